/*
 * Draws a 56 px header with one icon button on the left and a title, and hands that title to
 * usePageTitle as well. It holds no state; what leaving the page means is up to the caller's
 * handler.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";
import { usePageTitle } from "../../../../navigation/page_title";

export interface HomeAppBarProps {
  title: string;
  /** "back": the left arrow; "close": the cross. Both call `onLeading`. */
  leading: "back" | "close";
  /**
   * Called on each click of the button, whichever icon is shown.
   */
  onLeading: () => void;
}

const leadingIcon = (kind: "back" | "close"): ReactNode => {
  const name = kind === "back" ? ShopConfigIcons.back : ShopConfigIcons.close;
  // The tint is written as alpha, red, green, blue: opaque white.
  return <AssetIcon icon={shopConfigIcons[name]} name={name} width={24} tint={0xffffffff} />;
};

/** The red page bar with a centred white title. */
export function HomeAppBar({ title, leading, onLeading }: HomeAppBarProps) {
  usePageTitle(title);
  // The empty 48 px box at the end matches the button's width, so the title, which takes the space
  // between them, is centred on the whole bar.
  return (
    <header
      style={{
        flex: "none",
        height: 56,
        background: "#E5101D",
        display: "flex",
        alignItems: "center",
        padding: "0 4px",
      }}
    >
      <button
        type="button"
        data-testid="app-bar-leading"
        aria-label={leading}
        onClick={onLeading}
        style={{
          width: 48,
          height: 48,
          border: "none",
          background: "transparent",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        {leadingIcon(leading)}
      </button>
      <div
        style={{
          flex: 1,
          textAlign: "center",
          color: "#fff",
          font: "500 16px Roboto-Medium, Roboto, system-ui, sans-serif",
        }}
      >
        {title}
      </div>
      <div style={{ width: 48 }} />
    </header>
  );
}
