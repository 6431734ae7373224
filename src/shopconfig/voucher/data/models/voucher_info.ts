import type { JsonMap } from "../../../../common/json_readers";
import type { CreatedVoucherCommonValues } from "../../domain/entities/createdvoucher/created_voucher_common_params";

/** The "voucher_info" object: always all thirteen keys, in this order. */
export class VoucherInfo {
  constructor(private readonly v: CreatedVoucherCommonValues) {}

  toJson(): JsonMap {
    const v = this.v;
    const method = v.createdVoucherDiscountMethodEntity;
    const person = v.createdVoucherPersonUsedEntity;
    return {
      min_order_amount: v.minimumOrder ?? 0,
      max_voucher_discount_amount: v.maxPercentDiscount ?? 0,
      voucher_value: v.decreasedLevel ?? 0,
      total_usage: v.numberOfUses ?? 0,
      valid_from: v.startDate,
      valid_until: v.endDate,
      discount_type: method?.isMoneyDiscount ? 1 : method?.isPercentDiscount ? 2 : 1,
      discount_percent: v.percentDecreasedLevel ?? 0,
      multiple_use: v.createdVoucherBuyerUsedEntity?.isBuyManyTimes === true,
      note: v.notes ?? "",
      is_allow_show_on_buyer_page: v.createdVoucherAreaShowEntity?.isShowOnBuyerPage === true,
      voucher_code: v.voucherName ?? "",
      segment_type: person?.isAllCustomer ? 1 : person?.isNewFollower ? 2 : 1,
    };
  }
}

export class CreatedVoucherRequest {
  constructor(
    readonly storeId: number,
    readonly voucherInfo: VoucherInfo,
  ) {}
  toJson(): JsonMap {
    return { store_id: this.storeId, voucher_info: this.voucherInfo.toJson() };
  }
}

export class UpdatedVoucherRequest {
  constructor(
    readonly voucherCoreId: number | undefined,
    readonly voucherId: string | undefined,
    readonly storeId: number,
    readonly voucherInfo: VoucherInfo,
  ) {}
  toJson(): JsonMap {
    return {
      voucher_core_id: this.voucherCoreId ?? 0,
      voucher_id: this.voucherId ?? "",
      store_id: this.storeId,
      voucher_info: this.voucherInfo.toJson(),
    };
  }
}
