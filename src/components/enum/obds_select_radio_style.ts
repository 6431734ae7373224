/*
 * Describes the states of a radio row by fill, icon, colours and which text comes first. The three
 * plain states show the information text on the first line and have no second line. The three
 * `alt_` states show the title first and the information under it, in `infoLineColor`.
 */
import { ObdsColors, type Argb } from "../utils/palette";
import { styleEnum } from "../utils/style_enum";

export const ObdsSelectRadioStyle = styleEnum([
  "selected",
  "unselect",
  "disable",
  "alt_selected",
  "alt_unselect",
  "alt_disable",
] as const);
export type ObdsSelectRadioStyle = (typeof ObdsSelectRadioStyle)[keyof typeof ObdsSelectRadioStyle];

/**
 * These paths repeat the radio entries of `KitIcons`, which key the drawings in `kitIcons`. The
 * strings must stay equal in both places for a lookup there to find the drawing.
 */
export const RadioIcons = Object.freeze({
  checked: "lib/assets/images/ic_radio_checked.svg",
  unchecked: "lib/assets/images/ic_radio_uncheck.svg",
  checkedDisabled: "lib/assets/images/ic_radio_check_disable.svg",
  uncheckedDisabled: "lib/assets/images/ic_radio_uncheck_disable.svg",
});

export interface ObdsSelectRadioTokens {
  readonly fill: Argb;
  /**
   * An asset path from `RadioIcons`, not a drawing.
   */
  readonly icon: string;
  /** The first line shows the information text (small, muted) instead of the title. */
  readonly firstLineIsInfo: boolean;
  readonly titleColor: Argb;
  /** Colour of the information line under the title; absent: no second line. */
  readonly infoLineColor?: Argb;
}

const C = ObdsColors;
/**
 * The two disabled rows are not alike: `disable` has the checked icon on white, `alt_disable` the
 * unchecked one on `fillLight`. Of the `alt_` rows only `alt_unselect` is white, so there
 * selection shows in the fill as well as in the icon.
 */
export const obdsSelectRadioTokens: Readonly<Record<ObdsSelectRadioStyle, ObdsSelectRadioTokens>> =
  Object.freeze({
    selected: { fill: C.white, icon: RadioIcons.checked, firstLineIsInfo: true, titleColor: C.textMuted },
    unselect: { fill: C.white, icon: RadioIcons.unchecked, firstLineIsInfo: true, titleColor: C.textMuted },
    disable: {
      fill: C.white,
      icon: RadioIcons.checkedDisabled,
      firstLineIsInfo: true,
      titleColor: C.textMuted,
    },
    alt_selected: {
      fill: C.fillLight,
      icon: RadioIcons.checked,
      firstLineIsInfo: false,
      titleColor: C.textSecondary,
      infoLineColor: C.textSecondary,
    },
    alt_unselect: {
      fill: C.white,
      icon: RadioIcons.unchecked,
      firstLineIsInfo: false,
      titleColor: C.textSecondary,
      infoLineColor: C.textSecondary,
    },
    alt_disable: {
      fill: C.fillLight,
      icon: RadioIcons.uncheckedDisabled,
      firstLineIsInfo: false,
      titleColor: C.textMuted,
      infoLineColor: C.textMuted,
    },
  });
