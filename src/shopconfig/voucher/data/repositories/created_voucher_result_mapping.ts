import { SegmentType } from "../../domain/entities/segment_type";
import { CreatedVoucherCommonResultEntity } from "../../domain/entities/createdvoucher/created_voucher_common_result_entity";
import {
  CreatedVoucherError,
  DiscountType,
} from "../../domain/entities/createdvoucher/created_voucher_enums";
import { VoucherCommonDetailEntity } from "../../domain/entities/createdvoucher/voucher_common_detail_entity";
import type { CreatedVoucherResponse } from "../models/created_voucher_response";
import type { VoucherCommonDetailResponse } from "../models/voucher_common_detail_response";

// Tested in this order, whatever the order of the reply's keys.
const REFUSED_ORDER = [
  CreatedVoucherError.voucher_code,
  CreatedVoucherError.voucher_value,
  CreatedVoucherError.total_usage,
  CreatedVoucherError.valid_from,
  CreatedVoucherError.valid_until,
] as const;

/** Raises for a refusal without "error"."error_context", which the repository turns into a failure. */
export function toCreatedVoucherResult(r: CreatedVoucherResponse): CreatedVoucherCommonResultEntity {
  const message = r.message ?? "";
  const code = r.data?.voucherCode ?? "";
  if (r.returnCode === 1) return new CreatedVoucherCommonResultEntity(true, message, code);
  const context = r.error?.errorContext;
  if (!context) throw new TypeError("a refusal without error_context");
  const refused = REFUSED_ORDER.find((k) => context.fields[k] !== undefined);
  return new CreatedVoucherCommonResultEntity(false, message, code, refused);
}

/** Raises when "data", either date or either flag is missing: the form cannot be filled without them. */
export function toVoucherCommonDetail(r: VoucherCommonDetailResponse): VoucherCommonDetailEntity {
  const d = r.data;
  if (!d) throw new TypeError("a detail without data");
  const { ints, texts, bools } = d;
  if (ints.valid_from === undefined || ints.valid_until === undefined)
    throw new TypeError("a detail without dates");
  if (bools.multiple_use === undefined || bools.is_allow_show_on_buyer_page === undefined) {
    throw new TypeError("a detail without its choices");
  }
  return new VoucherCommonDetailEntity({
    voucherCoreId: ints.voucher_core_id,
    voucherId: texts.voucher_id,
    isSuccess: r.returnCode === 1,
    minOrderAmount: ints.min_order_amount,
    maxVoucherDiscountAmount: ints.max_voucher_discount_amount,
    voucherValue: ints.voucher_value,
    totalUsage: ints.total_usage,
    validFrom: String(ints.valid_from),
    validUntil: String(ints.valid_until),
    discountType: ints.discount_type === 2 ? DiscountType.percent_discount : DiscountType.money_discount,
    discountPercent: ints.discount_percent,
    multipleUse: bools.multiple_use,
    note: d.note,
    isAllowShowOnBuyerPage: bools.is_allow_show_on_buyer_page,
    voucherCode: texts.voucher_code,
    segmentType: ints.segment_type === 2 ? SegmentType.new_follower : SegmentType.all_customer,
  });
}
