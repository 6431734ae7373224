import type { Either } from "../../../either";
import type { Failure } from "../../../error/failures";
import { UseCase, type NoParams } from "../../../usecase";
import type { AccountKestraResultEntity } from "../entities/account_kestra_result_entity";
import type { AccountKestraInfoRepository } from "../repositories/account_kestra_info_repository";

/** The premium tier and shop rates; also used by the home page's shop header. */
export class AccountKestraInfoUseCase extends UseCase<AccountKestraResultEntity, NoParams> {
  constructor(private readonly repository: AccountKestraInfoRepository) {
    super();
  }

  override call(_params: NoParams): Promise<Either<Failure, AccountKestraResultEntity>> {
    return this.repository.getKestraInfo();
  }
}
