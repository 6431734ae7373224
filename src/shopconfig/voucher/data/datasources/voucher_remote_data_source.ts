/*
 * Abstract contract that `VoucherRemoteDataSourceImpl` fulfils over HTTP. Pause and delete take
 * the same four values and resolve to the service's envelope.
 */
import type { BaseShopConfigModel } from "../../../core/model/base_shop_config_model";
import type { VoucherModel } from "../models/voucher_model";

/** The voucher service's list, pause and delete calls. Raises on any failure. */
export abstract class VoucherRemoteDataSource {
  /**
   * May resolve to `undefined`, so callers need a fallback such as `?? []`.
   */
  abstract getListVoucher(pageIndex: number, timeStatus: number): Promise<VoucherModel[] | undefined>;
  abstract deactiveVoucher(
    typeOfVoucherShop: number,
    versionNo: string,
    voucherCoreId: number,
    voucherId: string,
  ): Promise<BaseShopConfigModel>;
  abstract deleteVoucher(
    typeOfVoucherShop: number,
    versionNo: string,
    voucherCoreId: number,
    voucherId: string,
  ): Promise<BaseShopConfigModel>;
}
