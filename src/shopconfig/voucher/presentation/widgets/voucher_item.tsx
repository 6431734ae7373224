/*
 * Draws one voucher as a card from a prepared view model: an optional event row, the status badge
 * with a more button, the code with its details, and the discount. Customer and product lines, the
 * badge and the icon name come from `voucher_item_texts`; the other voucher texts are read
 * straight from the model. The card keeps no state and changes nothing, and pressing the more
 * button passes the same voucher object to `onMore`. `memo` skips a redraw while both props keep
 * their references.
 */
import { memo } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { VoucherShopType } from "../../domain/entities/voucher_shop_type";
import type { VoucherModelView } from "../modelviews/voucher_model_view";
import { VoucherIcons, voucherIcons } from "../voucher_icons";
import { css, VoucherColors as C } from "../voucher_theme";
import { customerText, productText, STATUS_BADGES, voucherIconName } from "./voucher_item_texts";

export interface VoucherItemProps {
  /**
   * Compared by reference, so a changed voucher must arrive as a new object; altering the old one
   * in place does not trigger a redraw.
   */
  voucher: VoucherModelView;
  /**
   * Should be a stable function. A new arrow on each parent render counts as a changed prop and
   * makes every card redraw.
   */
  onMore: (voucher: VoucherModelView) => void;
}

const font = "Roboto, system-ui, sans-serif";
/**
 * Base style of the three detail lines; the period line spreads it and adds a two-line clamp.
 */
const grey = { fontSize: 14, color: css(C.muted), marginTop: 4 } as const;
/**
 * One element created once and placed in up to two spots. React elements are immutable, so reusing
 * it is fine.
 */
const divider = <div style={{ height: 1, background: css(C.line) }} />;
// Typed codes are short, but the server's may be any length: they break inside the card, at most three lines.
const longText = {
  overflowWrap: "anywhere",
  display: "-webkit-box",
  WebkitLineClamp: 3,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

/**
 * Two parts depend on the voucher: the event row appears only for `EVENT_CODE`, and the cap in
 * brackets only for a percentage discount. With `maxDiscountText` "50.000" the cap reads "(Tối đa
 * 50.000đ)". The `minWidth: 0` settings let flex children shrink below their content width, so
 * long codes wrap and clamp inside the card.
 */
function VoucherItemView({ voucher: v, onMore }: VoucherItemProps) {
  // The badge's box, colour and text are read without a check, so each status a voucher can have
  // needs an entry in `STATUS_BADGES`.
  const badge = STATUS_BADGES[v.status];
  // Serves as both the lookup key in `voucherIcons` and the icon's `name`, so the two cannot drift
  // apart.
  const icon = voucherIconName(v);
  return (
    <div
      data-testid="voucher-item"
      data-code={v.voucherCode}
      style={{ background: "#fff", marginBottom: 8, fontFamily: font }}
    >
      {v.shopType === VoucherShopType.EVENT_CODE && (
        <>
          <div style={{ display: "flex", margin: "12px 0 12px 16px", fontSize: 14 }}>
            <span style={{ color: css(C.muted) }}>Mã Sự kiện</span>
            <span style={{ ...longText, minWidth: 0, marginLeft: 4, fontWeight: 700, color: css(C.text) }}>
              {v.campaignFilterBuyer}
            </span>
          </div>
          {divider}
        </>
      )}
      <div style={{ padding: "8px 16px" }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span
            data-testid="voucher-status"
            style={{
              borderRadius: 8,
              padding: "4px 8px",
              fontSize: 11,
              background: css(badge.box),
              color: css(badge.color),
            }}
          >
            {badge.text}
          </span>
          <button
            type="button"
            aria-label="Thao tác"
            data-testid="voucher-more"
            onClick={() => onMore(v)}
            style={{ width: 24, height: 24, padding: 0, border: 0, background: "none", cursor: "pointer" }}
          >
            <AssetIcon icon={voucherIcons[VoucherIcons.threeDots]} name={VoucherIcons.threeDots} width={24} />
          </button>
        </div>
        <div style={{ display: "flex", alignItems: "flex-start", marginTop: 4 }}>
          <AssetIcon icon={voucherIcons[icon]} name={icon} width={40} height={30} />
          <div style={{ flex: 1, marginLeft: 12, minWidth: 0 }}>
            <div
              data-testid="voucher-code"
              style={{ ...longText, fontSize: 16, fontWeight: 700, color: "#000" }}
            >
              {v.voucherCode}
            </div>
            <div style={grey}>{customerText(v)}</div>
            <div style={grey}>{productText(v)}</div>
            <div
              style={{
                ...grey,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {v.periodText}
            </div>
          </div>
        </div>
      </div>
      {divider}
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: 16 }}>
        <span style={{ fontSize: 14, fontWeight: 700, color: css(C.text) }}>Mức giảm:</span>
        <span>
          <span
            data-testid="voucher-value"
            style={{ fontSize: 16, fontWeight: 700, color: css(C.red), marginRight: 4 }}
          >
            {v.valueText}
          </span>
          {v.isDiscountPercent && (
            <span style={{ fontSize: 14, color: css(C.text) }}>{`(Tối đa ${v.maxDiscountText}đ)`}</span>
          )}
        </span>
      </div>
    </div>
  );
}

/** One voucher card; draws what it is given and reports its more button. */
export const VoucherItem = memo(VoucherItemView);
