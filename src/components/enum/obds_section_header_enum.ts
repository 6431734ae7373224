/*
 * Gives each section header style its title text style and the flags for what else it shows. The
 * text styles are derived first, as copies of the shared `ObdsTextStyles`, and the table then
 * combines them with flags. `row` builds the headers without a chip; `SubHeader01`, the only one
 * with a chip, is written out.
 */
import { ObdsColors } from "../utils/palette";
import { copyStyle, ObdsTextStyles, type ObdsTextStyle } from "../utils/text_styles";
import { styleEnum } from "../utils/style_enum";

export const ObdsSectionHeaderEnum = styleEnum([
  "Header01",
  "Header02",
  "Header03",
  "Header04",
  "Header05",
  "Header06",
  "SubHeader01",
] as const);
export type ObdsSectionHeaderEnum = (typeof ObdsSectionHeaderEnum)[keyof typeof ObdsSectionHeaderEnum];

export interface ObdsSectionHeaderTokens {
  readonly titleStyle: ObdsTextStyle;
  readonly upperCase: boolean;
  readonly actionText: boolean;
  readonly rightIcon: boolean;
  readonly chip: boolean;
}

/**
 * `obdsFontCss` declares "Roboto-Medium" as a family served by the medium file at every weight, so
 * the weight of the base style does not change the face.
 */
const medium = (s: ObdsTextStyle) => copyStyle(s, { fontFamily: "Roboto-Medium" });
const title = medium(ObdsTextStyles.title);
const small = medium(copyStyle(ObdsTextStyles.smallMedium, { color: ObdsColors.textMuted }));
const chipTitle = medium(copyStyle(ObdsTextStyles.body, { color: ObdsColors.chipText }));
/**
 * Mind the order of the three booleans: `row(small, true, false, true)` is upper case, without
 * action text, with a right icon.
 */
const row = (
  titleStyle: ObdsTextStyle,
  upperCase: boolean,
  actionText: boolean,
  rightIcon: boolean,
): ObdsSectionHeaderTokens => ({ titleStyle, upperCase, actionText, rightIcon, chip: false });

/**
 * `Header05` and `Header06` have equal tokens and differ by name only.
 */
export const obdsSectionHeaderTokens: Readonly<Record<ObdsSectionHeaderEnum, ObdsSectionHeaderTokens>> =
  Object.freeze({
    Header01: row(title, false, false, false),
    Header02: row(small, true, false, false),
    Header03: row(small, true, false, true),
    Header04: row(title, false, false, true),
    Header05: row(title, false, true, false),
    Header06: row(title, false, true, false),
    SubHeader01: { titleStyle: chipTitle, upperCase: false, actionText: false, rightIcon: true, chip: true },
  });
