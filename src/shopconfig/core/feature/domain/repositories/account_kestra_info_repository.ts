/*
 * Domain-side contract for the rates. An abstract class exists at runtime, so it can key the
 * service locator.
 */
import type { Either } from "../../../either";
import type { Failure } from "../../../error/failures";
import type { AccountKestraResultEntity } from "../entities/account_kestra_result_entity";

export abstract class AccountKestraInfoRepository {
  abstract getKestraInfo(): Promise<Either<Failure, AccountKestraResultEntity>>;
}
