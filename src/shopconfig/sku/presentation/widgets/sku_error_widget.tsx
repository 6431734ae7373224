/*
 * Draws a small alert icon beside an error message, with the message taking the remaining width.
 * Whether to show it is the caller's decision.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { KitIcons, kitIcons } from "../../../../components/assets/kit_icons";
import { ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";

export interface SkuErrorWidgetProps {
  /**
   * Rendered as given; an empty string still leaves the icon visible, so callers should leave the
   * widget out when there is no error.
   */
  message: string;
}

const messageStyle = copyStyle(ObdsTextStyles.small, { fontWeight: 500, color: ObdsColors.brandRed });

/** The product form's inline error line. */
export function SkuErrorWidget({ message }: SkuErrorWidgetProps) {
  return (
    <div data-testid="sku-error" style={{ display: "flex", alignItems: "center", gap: 4 }}>
      <AssetIcon icon={kitIcons[KitIcons.alertCircle]} name={KitIcons.alertCircle} width={12} />
      <ObdsText style={messageStyle} text={message} boxStyle={{ flex: 1 }} />
    </div>
  );
}
