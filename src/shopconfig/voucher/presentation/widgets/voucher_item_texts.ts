/*
 * Turns a voucher's view model into the wording and icon name its card shows, and holds the badge
 * text and colours per status. The functions are pure lookups over fields the view already
 * carries, so they can run on each render without keeping state.
 */
import { ProductConstraintType } from "../../domain/entities/product_constraint_type";
import { SegmentType } from "../../domain/entities/segment_type";
import { VoucherShopType } from "../../domain/entities/voucher_shop_type";
import { VoucherType } from "../../domain/entities/voucher_type";
import type { VoucherModelView } from "../modelviews/voucher_model_view";
import { VoucherIcons } from "../voucher_icons";

export interface StatusBadgeTokens {
  readonly text: string;
  /**
   * Both colours are ARGB numbers with alpha in the top byte: 0xffeaf6ee is an opaque #eaf6ee.
   */
  readonly box: number;
  readonly color: number;
}

/**
 * Keyed by the whole enum, so a new VoucherType without a badge here fails to compile.
 */
export const STATUS_BADGES: Readonly<Record<VoucherType, StatusBadgeTokens>> = Object.freeze({
  [VoucherType.ACTIVE]: { text: "Đang kích hoạt", box: 0xffeaf6ee, color: 0xff449460 },
  [VoucherType.INACTIVE]: { text: "Chưa kích hoạt", box: 0xffe2f6f7, color: 0xff11a7a9 },
  [VoucherType.PAUSED_ACTIVE]: { text: "Ngưng kích hoạt", box: 0xffe2e6f2, color: 0xff133096 },
  [VoucherType.CANCELED]: { text: "Đã huỷ", box: 0xfff2f3f4, color: 0xff6f787e },
  [VoucherType.USED_ALL]: { text: "Sử dụng hết", box: 0xfffdede2, color: 0xffee6c0e },
});

const CUSTOMER_TEXTS: Readonly<Record<SegmentType, string>> = Object.freeze({
  [SegmentType.all_customer]: "Tất cả khách hàng",
  [SegmentType.new_follower]: "Khách hàng mới theo dõi Shop",
  [SegmentType.broadcast]: "Nhóm khách hàng được chọn",
});

export function customerText(v: VoucherModelView): string {
  // The table covers the whole enum at compile time; the empty string answers a value from outside
  // it at run time.
  return CUSTOMER_TEXTS[v.segmentType] ?? "";
}

export function productText(v: VoucherModelView): string {
  switch (v.productConstraintType) {
    case ProductConstraintType.ALL:
      return "Tất cả sản phẩm";
    case ProductConstraintType.CATEGORY:
      return `${v.productConstraintCount} ngành hàng`;
    case ProductConstraintType.PRODUCT:
      return `${v.productConstraintCount} sản phẩm`;
    default:
      return "";
  }
}

export function voucherIconName(v: VoucherModelView): string {
  // EVENT_CODE is the one type singled out; all others share the plain voucher icons.
  if (v.shopType === VoucherShopType.EVENT_CODE) {
    return v.isDiscountPercent ? VoucherIcons.eventPercent : VoucherIcons.eventVnd;
  }
  return v.isDiscountPercent ? VoucherIcons.voucherPercent : VoucherIcons.voucherVnd;
}
