/*
 * Turns a voucher entity into the texts and raw fields a card needs. It reads the entity and
 * builds a new object, so mapping the same voucher twice gives two views that are not identical.
 */
import { formatVoucherListDate } from "../../domain/entities/voucher_date";
import type { VoucherEntity } from "../../domain/entities/voucher_entity";
import { currencyFormat } from "../../../../components/utils/currency_format";
import type { VoucherModelView } from "./voucher_model_view";

/** A money text grouped in threes; a text that is not a decimal integer is shown as it came. */
function moneyText(text: string): string {
  // An empty text fails the pattern and comes back empty, so a missing cap adds nothing. "1234567"
  // passes and is grouped as "1.234.567".
  return /^-?\d+$/.test(text) ? currencyFormat(text) : text;
}

/**
 * The discount flag decides both texts: "15" becomes "15%" with its cap, "20000" becomes "20.000đ"
 * without one.
 */
export function toVoucherModelView(e: VoucherEntity): VoucherModelView {
  return {
    status: e.status,
    voucherCode: e.voucherCode,
    valueText: e.isDiscountPercent ? `${e.voucherValue}%` : `${moneyText(e.voucherValue)}đ`,
    periodText: `Từ ${formatVoucherListDate(e.approvedDate)} đến ${formatVoucherListDate(e.expireDate)}`,
    maxDiscountText: e.isDiscountPercent ? moneyText(e.maxVoucherAmount) : "",
    campaignFilterBuyer: e.campaignFilterBuyer,
    isDiscountPercent: e.isDiscountPercent,
    shopType: e.shopType,
    segmentType: e.segmentType,
    timeStatus: e.timeStatus,
    voucherId: e.voucherId,
    voucherCoreId: e.voucherCoreId,
    versionNo: e.versionNo,
    productConstraintCount: e.productConstraintCount,
    productConstraintType: e.productConstraintType,
  };
}
