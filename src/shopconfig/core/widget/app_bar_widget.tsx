import { AssetIcon } from "../../../components/assets/asset_icon";
import { ObdsTextStyles } from "../../../components/utils/text_styles";
import { ObdsText } from "../../../components/widget/obds_text";
import { ShopConfigIcons, shopConfigIcons } from "../ui/shop_config_icons";

export interface AppBarWidgetProps {
  title: string;
  onBack: () => void;
}

/** The white top bar of the account-deletion screens. */
export function AppBarWidget({ title, onBack }: AppBarWidgetProps) {
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        height: 56,
        background: "#fff",
        boxShadow: "0 1px 4px rgba(0,0,0,0.12)",
        position: "relative",
      }}
    >
      <button
        type="button"
        aria-label="back"
        data-testid="app-bar-back"
        onClick={onBack}
        style={{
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
        boxStyle={{ flex: 1 }}
      />
    </header>
  );
}
