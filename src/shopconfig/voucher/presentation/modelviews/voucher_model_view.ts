/*
 * Describes one voucher as the list shows it: discount, cap and period arrive as finished text,
 * beside the ids, version and flags kept in their raw form.
 */
import type { ProductConstraintType } from "../../domain/entities/product_constraint_type";
import type { SegmentType } from "../../domain/entities/segment_type";
import type { VoucherShopType } from "../../domain/entities/voucher_shop_type";
import type { VoucherStatusTime } from "../../domain/entities/voucher_status_time";
import type { VoucherType } from "../../domain/entities/voucher_type";

/** What a card shows of one voucher and what an action needs. Compared by identity. */
export interface VoucherModelView {
  readonly status: VoucherType;
  readonly voucherCode: string;
  /**
   * Carries its unit already, such as "15%" or "20.000đ", so a caller adds none.
   */
  readonly valueText: string;
  readonly periodText: string;
  /**
   * Empty for a fixed-amount discount, since the mapper writes a cap just for percent ones.
   */
  readonly maxDiscountText: string;
  readonly campaignFilterBuyer: string;
  readonly isDiscountPercent: boolean;
  readonly shopType: VoucherShopType;
  readonly segmentType: SegmentType;
  readonly timeStatus?: VoucherStatusTime;
  readonly voucherId: string;
  readonly voucherCoreId: number;
  readonly versionNo: string;
  readonly productConstraintCount: string;
  readonly productConstraintType: ProductConstraintType;
}
