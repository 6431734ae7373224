/*
 * Hands a delete request to the voucher repository and returns its answer unchanged.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { BaseShopConfigModel } from "../../../core/model/base_shop_config_model";
import { UseCase } from "../../../core/usecase";
import type { VoucherRepository } from "../repositories/voucher_repository";
import type { DeleteVoucherParam } from "./delete_voucher_param";

export class DeleteVoucherUserCase extends UseCase<BaseShopConfigModel, DeleteVoucherParam> {
  constructor(private readonly repository: VoucherRepository) {
    super();
  }
  override call(p: DeleteVoucherParam): Promise<Either<Failure, BaseShopConfigModel>> {
    // The repository takes the shop type first and the ids last, unlike the order in
    // DeleteVoucherParam, so the arguments are matched by name here.
    return this.repository.deleteVoucher(p.typeOfVoucherShop, p.versionNo, p.voucherCoreId, p.voucherId);
  }
}
