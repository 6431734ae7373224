import type { ReactNode } from "react";
import { AssetIcon } from "../../../components/assets/asset_icon";
import { ObdsTextStyles } from "../../../components/utils/text_styles";
import { ObdsText } from "../../../components/widget/obds_text";
import { ShopConfigIcons, shopConfigIcons } from "../ui/shop_config_icons";
import { ControlNames } from "../../../components/utils/control_names";
import { usePageTitle } from "../../../navigation/page_title";

export interface AppBarWidgetProps {
  title: string;
  onBack: () => void;
  /** Without it the bar draws no shadow and the form below brings its own divider. */
  shadow?: boolean;
  /** The title centred across the whole bar rather than after the arrow. */
  centerTitle?: boolean;
  /** At the right end, as a page's save action. */
  trailing?: ReactNode;
}

/** The white top bar of the account-deletion and create-product screens. */
export function AppBarWidget({
  title,
  onBack,
  shadow = true,
  centerTitle = false,
  trailing,
}: AppBarWidgetProps) {
  usePageTitle(title);
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        height: 56,
        background: "#fff",
        boxShadow: shadow ? "0 1px 4px rgba(0,0,0,0.12)" : "none",
        position: "relative",
      }}
    >
      <button
        type="button"
        aria-label={ControlNames.back}
        data-testid="app-bar-back"
        onClick={onBack}
        style={{
          position: centerTitle ? "absolute" : undefined,
          left: 0,
          zIndex: 1,
          width: 56,
          height: 56,
          border: "none",
          background: "transparent",
          padding: 16,
          cursor: "pointer",
        }}
      >
        <AssetIcon icon={shopConfigIcons[ShopConfigIcons.back]} name={ShopConfigIcons.back} width={24} />
      </button>
      <ObdsText
        style={ObdsTextStyles.title}
        text={title}
        maxLines={1}
        overflow="ellipsis"
        textAlign={centerTitle ? "center" : undefined}
        boxStyle={centerTitle ? { flex: 1, padding: "0 56px" } : { flex: 1 }}
      />
      {trailing !== undefined && <div style={{ position: "absolute", right: 16 }}>{trailing}</div>}
    </header>
  );
}
