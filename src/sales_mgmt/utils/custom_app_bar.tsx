/*
 * Draws a fixed-height bar with a back button and a title, and hands the same title to the
 * page-title hook. It keeps no state and does no navigation: a press only runs the caller's
 * onBack. The fill is a 0xAARRGGBB number that goes through argbToCss at render, since CSS would
 * not read it as a colour.
 */
import { AssetIcon } from "../../components/assets/asset_icon";
import { ObdsColors, argbToCss } from "../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../components/utils/text_styles";
import { ObdsText } from "../../components/widget/obds_text";
import { SalesIcons, salesIcons } from "./sales_icons";
import { ControlNames } from "../../components/utils/control_names";
import { usePageTitle } from "../../navigation/page_title";

export const CUSTOM_APP_BAR_FILL = 0xffe5101d;

export interface CustomAppBarProps {
  title: string;
  /** Pops the page the bar stands on. */
  onBack: () => void;
}

/** The red top bar of the dashboards and reports. */
export function CustomAppBar({ title, onBack }: CustomAppBarProps) {
  usePageTitle(title);
  // The button is as tall as the bar: 16 px of padding on both sides of the 24 px icon makes 56.
  return (
    <header
      data-testid="custom-app-bar"
      style={{
        display: "flex",
        alignItems: "center",
        height: 56,
        background: argbToCss(CUSTOM_APP_BAR_FILL),
      }}
    >
      <button
        type="button"
        aria-label={ControlNames.back}
        onClick={onBack}
        style={{
          width: 56,
          height: 56,
          padding: 16,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <AssetIcon icon={salesIcons[SalesIcons.back]} name={SalesIcons.back} width={24} />
      </button>
      <ObdsText
        style={copyStyle(ObdsTextStyles.title, { color: ObdsColors.white })}
        text={title}
        maxLines={1}
        overflow="ellipsis"
        boxStyle={{ flex: 1 }}
      />
    </header>
  );
}
