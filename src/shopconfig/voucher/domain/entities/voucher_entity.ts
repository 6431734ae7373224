/*
 * Holds the data of one listed voucher in a record whose fields cannot be reassigned. The
 * interface is the plain input shape, and the class copies it field by field, so a caller passes
 * one object with named values instead of a long positional list. The props getter then gives the
 * values that count when two vouchers are compared. A new field has to go into the interface, the
 * class, the constructor and, if it should count in a comparison, props.
 */
import type { ProductConstraintType } from "./product_constraint_type";
import type { SegmentType } from "./segment_type";
import type { VoucherShopType } from "./voucher_shop_type";
import type { VoucherStatusTime } from "./voucher_status_time";
import type { VoucherType } from "./voucher_type";

export interface VoucherEntityFields {
  voucherId: string;
  voucherCoreId: number;
  /**
   * The pause and delete calls of VoucherRepository take this value together with both ids.
   */
  versionNo: string;
  voucherCode: string;
  /** Money in dong, or the percent, as the service wrote it. */
  voucherValue: string;
  /** Dates hold their display fields in the UTC fields (see `parseVoucherDate`). */
  approvedDate?: Date;
  createdDate?: Date;
  expireDate?: Date;
  isDiscountPercent: boolean;
  maxVoucherAmount: string;
  notes: string;
  campaignFilterBuyer: string;
  productConstraintCount: string;
  /**
   * Optional because voucherStatusTimeFromCode gives undefined for a code other than 1, 2 or 3.
   * The status field needs no such gap, since voucherTypeFromCode falls back to ACTIVE.
   */
  timeStatus?: VoucherStatusTime;
  segmentType: SegmentType;
  status: VoucherType;
  shopType: VoucherShopType;
  productConstraintType: ProductConstraintType;
}

/** One listed voucher, as the list state component reads it. */
export class VoucherEntity implements VoucherEntityFields {
  readonly voucherId: string;
  readonly voucherCoreId: number;
  readonly versionNo: string;
  readonly voucherCode: string;
  readonly voucherValue: string;
  readonly approvedDate?: Date;
  readonly createdDate?: Date;
  readonly expireDate?: Date;
  readonly isDiscountPercent: boolean;
  readonly maxVoucherAmount: string;
  readonly notes: string;
  readonly campaignFilterBuyer: string;
  readonly productConstraintCount: string;
  readonly timeStatus?: VoucherStatusTime;
  readonly segmentType: SegmentType;
  readonly status: VoucherType;
  readonly shopType: VoucherShopType;
  readonly productConstraintType: ProductConstraintType;

  /**
   * Dates are shared with the caller by reference: readonly stops reassignment of the field, but
   * changing the caller's Date object in place would show here too.
   */
  constructor(f: VoucherEntityFields) {
    this.voucherId = f.voucherId;
    this.voucherCoreId = f.voucherCoreId;
    this.versionNo = f.versionNo;
    this.voucherCode = f.voucherCode;
    this.voucherValue = f.voucherValue;
    this.approvedDate = f.approvedDate;
    this.createdDate = f.createdDate;
    this.expireDate = f.expireDate;
    this.isDiscountPercent = f.isDiscountPercent;
    this.maxVoucherAmount = f.maxVoucherAmount;
    this.notes = f.notes;
    this.campaignFilterBuyer = f.campaignFilterBuyer;
    this.productConstraintCount = f.productConstraintCount;
    this.timeStatus = f.timeStatus;
    this.segmentType = f.segmentType;
    this.status = f.status;
    this.shopType = f.shopType;
    this.productConstraintType = f.productConstraintType;
  }

  /** `approvedDate` takes no part in equality. */
  get props(): readonly unknown[] {
    // The compiler does not check this list against the fields, so one left out here still
    // compiles and then takes no part in equality.
    return [
      this.voucherId,
      this.voucherCoreId,
      this.versionNo,
      this.voucherCode,
      this.voucherValue,
      this.createdDate,
      this.expireDate,
      this.isDiscountPercent,
      this.maxVoucherAmount,
      this.notes,
      this.campaignFilterBuyer,
      this.timeStatus,
      this.segmentType,
      this.status,
      this.shopType,
      this.productConstraintType,
      this.productConstraintCount,
    ];
  }
}
