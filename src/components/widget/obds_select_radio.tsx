/*
 * Draws one radio choice as a filled box with an icon and one or two lines of text. Whether it
 * looks selected depends on `style` alone, as the component keeps no state. The token entry picks
 * the icon and colours and decides whether the first line is the title or the information.
 */
import { AssetIcon } from "../assets/asset_icon";
import { kitIcons } from "../assets/kit_icons";
import { obdsSelectRadioTokens, type ObdsSelectRadioStyle } from "../enum/obds_select_radio_style";
import { argbToCss, ObdsColors } from "../utils/palette";
import { tokensOf } from "../utils/style_enum";
import { copyStyle, ObdsTextStyles } from "../utils/text_styles";
import { ObdsText } from "./obds_text";

export interface ObdsSelectRadioProps {
  style: ObdsSelectRadioStyle;
  title?: string;
  information?: string;
  testId?: string;
}

/** A radio choice row; the caller handles the tap. */
export function ObdsSelectRadio({ style, title = "", information, testId }: ObdsSelectRadioProps) {
  const t = tokensOf(obdsSelectRadioTokens, style, "selected");
  // Tests for absence only, so an empty string still counts as information and gives a bold title.
  const hasInfo = information !== undefined;
  // With title "A" and information "B", an entry whose first line is the information shows a
  // small, muted "B" and leaves "A" out. Other entries show "A" in bold, or in the regular body
  // style when there is no information.
  const firstLine = t.firstLineIsInfo
    ? { style: copyStyle(ObdsTextStyles.small, { color: ObdsColors.textMuted }), text: information ?? "" }
    : {
        style: copyStyle(hasInfo ? ObdsTextStyles.bodyBold : ObdsTextStyles.body, { color: t.titleColor }),
        text: title,
      };
  // The second line needs both a colour in the token entry and some information. Its left padding
  // of 32 equals the 24-pixel icon plus the 8-pixel gap, so it lines up under the first line.
  return (
    <div
      data-testid={testId}
      data-radio={style}
      style={{
        background: argbToCss(t.fill),
        padding: 8,
        borderRadius: 4,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <AssetIcon icon={kitIcons[t.icon]} name={t.icon} width={24} />
        <div style={{ width: 8, flex: "none" }} />
        <ObdsText style={firstLine.style} text={firstLine.text} boxStyle={{ flex: 1 }} />
        <div style={{ width: 8, flex: "none" }} />
      </div>
      {t.infoLineColor !== undefined && hasInfo && (
        <>
          <div style={{ height: 8 }} />
          <ObdsText
            style={copyStyle(ObdsTextStyles.small, { color: t.infoLineColor })}
            text={information}
            boxStyle={{ paddingLeft: 32 }}
          />
        </>
      )}
    </div>
  );
}
