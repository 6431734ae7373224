/*
 * Shows the order counts as a row of tiles that lead into the seller portal. `ORDER_TILES` drives
 * everything: the loading placeholders, the tiles, the field each count is read from and the
 * status in each link. Mounting sends the initial event; the bloc's loading or loaded state,
 * passed through the section's reveal, then decides what stands under the header. `isDisabled`
 * comes from the parent and changes looks and taps, not the loading.
 */
import { useEffect } from "react";
import { ObdsSectionHeader } from "../../../../components/widget/obds_section_header";
import { SELLER_PORTAL_ORIGIN } from "../../../../config/hosts";
import { obRouter } from "../../../../seller_core/ob_router";
import { useBloc } from "../../../core/bloc/bloc_provider";
import {
  OrderInfoBloc,
  OrderInfoInitialEvent,
  OrderInfoLoadedDataSuccess,
  OrderInfoShowLoading,
  type OrderStatusModelView,
} from "../bloc/order_info_bloc";
import { disabledOf, HomeImage, HomeImages } from "./home_images";
import { Shimmer } from "./shimmer";
import { useSectionState } from "./home_section";
import { log } from "../../../../platform/log";

/**
 * `key` names a field of the loaded state and must match its spelling exactly, "Proccessing"
 * included; `as const` lets the compiler check `view[t.key]`. `status` goes into the link and is
 * also the React key, so it must be unique in the list. The array order is the order on screen.
 */
export const ORDER_TILES = Object.freeze([
  { label: "Chờ xác nhận", key: "numOrderNew", icon: HomeImages.waitConfirm, status: 2 },
  { label: "Chờ lấy hàng", key: "numOrderProccessing", icon: HomeImages.waitTakeOrder, status: -6 },
  { label: "Đã giao hàng", key: "numOrderPod", icon: HomeImages.deliveried, status: 7 },
  { label: "Khiếu nại", key: "numOrderIsClaim", icon: HomeImages.complain, status: 16 },
  { label: "Đang hoãn", key: "numOrderDelay", icon: HomeImages.postponed, status: 12 },
] as const);

/**
 * Status -6 gives `/don-hang?sellerOrderStatus=-6` on the portal's origin; the minus sign needs no
 * escaping in a query.
 */
export const orderDeepLink = (status: number): string =>
  `${SELLER_PORTAL_ORIGIN}/don-hang?sellerOrderStatus=${status}`;

/**
 * Nothing waits for the navigation. A rejected promise ends in the log, so a tap leaves no
 * unhandled rejection and shows the seller no message.
 */
function openOrders(status: number): void {
  obRouter
    .actionDeepLink(orderDeepLink(status))
    .catch((e: unknown) => log.info("Error Channel Manager " + String(e)));
}

export interface OrderInfoWidgetProps {
  /**
   * Greys the icons, labels and header action and takes away their tap handlers. The counts are
   * still requested and the badges still drawn in red.
   */
  isDisabled: boolean;
}

/** "Đơn hàng": five order counts by status, each a deep link into the portal's orders. */
export function OrderInfoWidget({ isDisabled }: OrderInfoWidgetProps) {
  const bloc = useBloc(OrderInfoBloc);
  useEffect(() => void bloc.add(new OrderInfoInitialEvent()), [bloc]);
  // The two kinds exclude each other, so placeholders and tiles never show together. Until one of
  // them has come through, the section is just its header.
  const view = useSectionState(bloc, [OrderInfoLoadedDataSuccess, OrderInfoShowLoading]);
  // The header's action opens status 2, the same list as the first tile. Its colours are numbers
  // with the alpha byte first: 0xffb7bbbf is an opaque #B7BBBF, the grey of the disabled labels.
  return (
    <div data-testid="order-info" style={{ padding: "0 16px 16px" }}>
      <ObdsSectionHeader
        style="Header05"
        title="Đơn hàng"
        actionText="Xem tất cả"
        actionColor={isDisabled ? 0xffb7bbbf : 0xff0f62fe}
        onTap={isDisabled ? undefined : () => openOrders(2)}
        testId="order-info-header"
      />
      {view instanceof OrderInfoShowLoading && (
        <Shimmer>
          <div style={{ display: "flex" }}>
            {ORDER_TILES.map((t) => (
              <div
                key={t.status}
                style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}
              >
                <div style={{ width: 32, height: 32, borderRadius: 6, background: "#E7E8EA" }} />
                <div style={{ width: 44, height: 10, borderRadius: 4, background: "#E7E8EA" }} />
              </div>
            ))}
          </div>
        </Shimmer>
      )}
      {view instanceof OrderInfoLoadedDataSuccess && (
        <div style={{ display: "flex" }}>
          {ORDER_TILES.map((t) => (
            <OrderTile
              key={t.status}
              label={t.label}
              icon={isDisabled ? disabledOf(t.icon) : t.icon}
              badge={view[t.key]}
              isDisabled={isDisabled}
              onTap={() => openOrders(t.status)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

interface OrderTileProps {
  label: string;
  icon: string;
  /**
   * Carries both the text and whether to show it; the tile does no counting or formatting of its
   * own.
   */
  badge: OrderStatusModelView;
  isDisabled: boolean;
  onTap: () => void;
}

/**
 * Expects `icon` to be the greyed name already when disabled, because `HomeImage` takes its colour
 * from the name alone. `aria-disabled` is used instead of `disabled`, so the button can still take
 * the focus and be read out, while the missing click handler makes a press do nothing. The badge
 * is positioned against the padded box around the icon, whose side padding gives it room to sit
 * beyond the icon's corner.
 */
function OrderTile({ label, icon, badge, isDisabled, onTap }: OrderTileProps) {
  return (
    <button
      type="button"
      data-testid="order-tile"
      aria-disabled={isDisabled}
      onClick={isDisabled ? undefined : onTap}
      style={{
        flex: 1,
        minWidth: 0,
        border: "none",
        background: "transparent",
        padding: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        cursor: isDisabled ? "default" : "pointer",
      }}
    >
      <div style={{ position: "relative", padding: "6px 10px 0" }}>
        <HomeImage name={icon} width={32} />
        {badge.isShow && (
          <span
            data-testid="order-badge"
            style={{
              position: "absolute",
              top: 0,
              right: 0,
              minWidth: 16,
              padding: "0 4px",
              borderRadius: 100,
              background: "#EE2624",
              color: "#fff",
              font: "500 10px/16px Roboto, system-ui, sans-serif",
              textAlign: "center",
            }}
          >
            {badge.text}
          </span>
        )}
      </div>
      <span
        style={{
          marginTop: 6,
          font: "400 12px Roboto, system-ui, sans-serif",
          color: isDisabled ? "#B7BBBF" : "#3F4B53",
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {label}
      </span>
    </button>
  );
}
