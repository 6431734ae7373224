/*
 * Declares the list read and the two actions on a listed voucher, with failures returned as a left
 * value.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { BaseShopConfigModel } from "../../../core/model/base_shop_config_model";
import type { VoucherEntity } from "../entities/voucher_entity";

/** The voucher list's reads and actions; never raises. */
export abstract class VoucherRepository {
  /**
   * Both arguments are numbers, so swapping page and time status would still compile.
   */
  abstract getListVouchers(
    pageIndex: number,
    timeStatus: number,
  ): Promise<Either<Failure, VoucherEntity[] | undefined>>;
  /**
   * versionNo and voucherId are both strings, so the compiler cannot catch a swap.
   */
  abstract deactiveVoucher(
    typeOfVoucherShop: number,
    versionNo: string,
    voucherCoreId: number,
    voucherId: string,
  ): Promise<Either<Failure, BaseShopConfigModel>>;
  abstract deleteVoucher(
    typeOfVoucherShop: number,
    versionNo: string,
    voucherCoreId: number,
    voucherId: string,
  ): Promise<Either<Failure, BaseShopConfigModel>>;
}
