import type { SegmentType } from "../segment_type";
import type { DiscountType } from "./created_voucher_enums";

export interface VoucherCommonDetailFields {
  voucherCoreId?: number;
  voucherId?: string;
  isSuccess: boolean;
  minOrderAmount?: number;
  maxVoucherDiscountAmount?: number;
  voucherValue?: number;
  totalUsage?: number;
  /** Epoch seconds in decimal. */
  validFrom?: string;
  validUntil?: string;
  discountType: DiscountType;
  discountPercent?: number;
  multipleUse?: boolean;
  note?: string;
  isAllowShowOnBuyerPage?: boolean;
  voucherCode?: string;
  segmentType: SegmentType;
}

const ORDER = [
  "voucherCoreId",
  "voucherId",
  "isSuccess",
  "minOrderAmount",
  "maxVoucherDiscountAmount",
  "voucherValue",
  "totalUsage",
  "validFrom",
  "validUntil",
  "discountType",
  "discountPercent",
  "multipleUse",
  "note",
  "isAllowShowOnBuyerPage",
  "voucherCode",
  "segmentType",
] as const satisfies readonly (keyof VoucherCommonDetailFields)[];

/** One stored voucher, to prefill the edit form. */
export class VoucherCommonDetailEntity {
  constructor(readonly fields: VoucherCommonDetailFields) {}
  get props(): readonly unknown[] {
    return ORDER.map((k) => this.fields[k]);
  }
}
