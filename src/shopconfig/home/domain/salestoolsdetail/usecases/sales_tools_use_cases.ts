/*
 * Offers the menu load and the save of the home choice as two separate use cases over the same
 * repository contract. Both return the repository's promise unchanged, and neither triggers the
 * other, so a caller that wants the stored menu after a save must load it again.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import { UseCase, type NoParams } from "../../../../core/usecase";
import type {
  ConfigSalesToolsShowHomeParams,
  SalesToolsConfigShowHomeEntity,
  SalesToolsDetailInfoResultEntity,
} from "../entities/sales_tools_detail_info_entity";
import type { SalesToolsGetDetailInfoRepository } from "../repositories/sales_tools_get_detail_info_repository";

export class SalesToolsGetDetailInfoUseCase extends UseCase<SalesToolsDetailInfoResultEntity, NoParams> {
  constructor(private readonly repository: SalesToolsGetDetailInfoRepository) {
    super();
  }
  override call(_params: NoParams): Promise<Either<Failure, SalesToolsDetailInfoResultEntity>> {
    return this.repository.getSalesToolDetailInfo();
  }
}

export class SalesToolsConfigShowHomeUseCase extends UseCase<
  SalesToolsConfigShowHomeEntity,
  ConfigSalesToolsShowHomeParams
> {
  constructor(private readonly repository: SalesToolsGetDetailInfoRepository) {
    super();
  }
  override call(
    params: ConfigSalesToolsShowHomeParams,
  ): Promise<Either<Failure, SalesToolsConfigShowHomeEntity>> {
    // The repository takes the request itself, so the wrapper is removed here; the request is not
    // checked or altered.
    return this.repository.postConfigSalesToolShowHome(params.request);
  }
}
