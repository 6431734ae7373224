import type { Either } from "../../../core/either";
import { guard } from "../../../core/error/guard";
import type { Failure } from "../../../core/error/failures";
import type { BaseShopConfigModel } from "../../../core/model/base_shop_config_model";
import type { VoucherEntity } from "../../domain/entities/voucher_entity";
import { VoucherRepository } from "../../domain/repositories/voucher_repository";
import type { VoucherRemoteDataSource } from "../datasources/voucher_remote_data_source";

export class VoucherRepositoryImpl extends VoucherRepository {
  constructor(private readonly remote: VoucherRemoteDataSource) {
    super();
  }

  getListVouchers(
    pageIndex: number,
    timeStatus: number,
  ): Promise<Either<Failure, VoucherEntity[] | undefined>> {
    return this._getListVouchers(pageIndex, timeStatus);
  }
  deactiveVoucher(
    typeOfVoucherShop: number,
    versionNo: string,
    voucherCoreId: number,
    voucherId: string,
  ): Promise<Either<Failure, BaseShopConfigModel>> {
    return this._deactiveVoucher(typeOfVoucherShop, versionNo, voucherCoreId, voucherId);
  }
  deleteVoucher(
    typeOfVoucherShop: number,
    versionNo: string,
    voucherCoreId: number,
    voucherId: string,
  ): Promise<Either<Failure, BaseShopConfigModel>> {
    return this._deleteVoucher(typeOfVoucherShop, versionNo, voucherCoreId, voucherId);
  }

  private _getListVouchers(pageIndex: number, timeStatus: number) {
    return guard(() => this.remote.getListVoucher(pageIndex, timeStatus));
  }
  private _deactiveVoucher(type: number, versionNo: string, coreId: number, voucherId: string) {
    return guard(() => this.remote.deactiveVoucher(type, versionNo, coreId, voucherId));
  }
  private _deleteVoucher(type: number, versionNo: string, coreId: number, voucherId: string) {
    return guard(() => this.remote.deleteVoucher(type, versionNo, coreId, voucherId));
  }
}
