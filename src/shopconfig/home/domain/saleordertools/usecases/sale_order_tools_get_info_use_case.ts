/*
 * Takes the home flag out of the parameter object and passes it to the injected repository, whose
 * promise is returned as is. Unlike the use cases without input, this one depends on its argument,
 * so callers must supply it.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import { UseCase } from "../../../../core/usecase";
import type {
  SaleOrderToolsGetInfoParams,
  SaleOrderToolsInfoResultEntity,
} from "../entities/sale_order_tools_info_entity";
import type { SaleOrderToolsInfoRepository } from "../repositories/sale_order_tools_info_repository";

export class SaleOrderToolsGetInfoUseCase extends UseCase<
  SaleOrderToolsInfoResultEntity,
  SaleOrderToolsGetInfoParams
> {
  constructor(private readonly repository: SaleOrderToolsInfoRepository) {
    super();
  }
  override call(
    params: SaleOrderToolsGetInfoParams,
  ): Promise<Either<Failure, SaleOrderToolsInfoResultEntity>> {
    return this.repository.getSaleOrderToolsInfo(params.isShowHome);
  }
}
