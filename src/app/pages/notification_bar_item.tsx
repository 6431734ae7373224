/*
 * Describes an entry of the bottom bar and builds the one for messages, whose icon carries a
 * count. The count passes through badgeText, which decides whether a pill is drawn at all and
 * shortens large numbers.
 */
import type { ReactNode } from "react";
import { argbToCss, ObdsColors } from "../../components/utils/palette";
import { badgeText } from "./master_page_state";

/**
 * The bar draws activeIcon in place of icon while the tab is selected.
 */
export interface BottomNavItem {
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly label: string;
}

/**
 * Indexed by tab position, so reordering the labels would put them under the wrong icons.
 */
export const MASTER_TAB_LABELS = Object.freeze(["Trang chủ", "Sản phẩm", "Tin nhắn", "Tài khoản"] as const);

function IconBadge({ icon, count }: { icon: ReactNode; count: number }) {
  const text = badgeText(count);
  // A count below 1 has no text, and the bare icon is returned without the padding that makes room
  // for the pill.
  if (text === null) return <>{icon}</>;
  return (
    <div style={{ position: "relative", padding: "10px 10px 0 10px" }}>
      {icon}
      <div
        data-testid="message-badge"
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          minWidth: 24,
          minHeight: 12,
          boxSizing: "border-box",
          padding: 2,
          borderRadius: 10,
          background: argbToCss(ObdsColors.brandRed),
          color: "#fff",
          font: '500 12px "Roboto-Medium", Roboto, system-ui, sans-serif',
          lineHeight: "14px",
          textAlign: "center",
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 2,
          overflow: "hidden",
        }}
      >
        {text}
      </div>
    </div>
  );
}

export const NotificationBarItem = Object.freeze({
  /** The messages item: the icon with the unread-count pill. */
  create(icon: ReactNode, count: number): BottomNavItem {
    // One element is used for both states, so the count is the same whether or not the tab is
    // selected.
    const badged = <IconBadge icon={icon} count={count} />;
    return {
      icon: badged,
      activeIcon: <div style={{ background: argbToCss(ObdsColors.brandRed) }}>{badged}</div>,
      label: MASTER_TAB_LABELS[2],
    };
  },
});
