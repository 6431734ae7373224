/*
 * Draws a full-width button that opens some chooser on behalf of its parent. It keeps no state:
 * the text, the icon name and the error flag come in as props, and a tap goes straight out through
 * the callback. Colours are held as ARGB numbers and turned into CSS while drawing.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { argbToCss } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { shopConfigIcons } from "../../../core/ui/shop_config_icons";

export interface SkuSelectBoxProps {
  text: string;
  /** An asset name of the shop-configuration icons, drawn 24 × 24 at the end. */
  icon: string;
  /** 0xAARRGGBB. */
  textColor?: number;
  /**
   * Changes the border and the fill only; the text keeps textColor, and the box stays tappable so
   * the user can correct the choice.
   */
  isError?: boolean;
  onTap: () => void;
  testId?: string;
}

const BORDER = 0xffcfd2d4;
const ERROR_BORDER = 0xfff47c7b;
const ERROR_FILL = 0xfffef2f2;
const MUTED = 0xff6f787e;

/** The form's tappable choice box: a one-line text and an icon, red when in error. */
export function SkuSelectBox({
  text,
  icon,
  textColor = MUTED,
  isError = false,
  onTap,
  testId,
}: SkuSelectBoxProps) {
  // The data-error attribute is present but empty in error and absent otherwise, so a selector can
  // test for its presence. The text's minWidth of 0 lets it shrink inside the flex row; without it
  // a long text could push the icon out instead of being cut.
  return (
    <button
      type="button"
      data-testid={testId}
      data-error={isError ? "" : undefined}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        padding: "11px 12px",
        border: `1px solid ${argbToCss(isError ? ERROR_BORDER : BORDER)}`,
        borderRadius: 4,
        background: isError ? argbToCss(ERROR_FILL) : "#fff",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <ObdsText
        style={copyStyle(ObdsTextStyles.body, { color: textColor })}
        text={text}
        maxLines={1}
        overflow="ellipsis"
        textAlign="left"
        boxStyle={{ flex: 1, minWidth: 0 }}
      />
      <AssetIcon icon={shopConfigIcons[icon]} name={icon} width={24} />
    </button>
  );
}
