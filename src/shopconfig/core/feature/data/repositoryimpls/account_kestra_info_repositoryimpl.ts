/*
 * Maps the left-layout reply to its domain entity, with the fetch and the mapping both run inside
 * guard. The success text becomes a boolean, and the nested premium flag is flattened next to the
 * rates. percentCompleted is parsed by the model but not passed on.
 */
import type { Either } from "../../../either";
import type { Failure } from "../../../error/failures";
import { AccountKestraResultEntity, KestraEntity } from "../../domain/entities/account_kestra_result_entity";
import type { AccountKestraInfoRepository } from "../../domain/repositories/account_kestra_info_repository";
import type { AccountKestraInfoRemoteDataSource } from "../datasources/account_kestra_info_remote_data_source";
import { guard } from "../../../error/guard";
import { isSuccessText } from "./success_text";

export class AccountKestraInfoRepositoryImpl implements AccountKestraInfoRepository {
  constructor(private readonly remote: AccountKestraInfoRemoteDataSource) {}

  getKestraInfo(): Promise<Either<Failure, AccountKestraResultEntity>> {
    return guard(async () => {
      const reply = await this.remote.getKestraInfo();
      const ok = isSuccessText(reply.success);
      const r = reply.result;
      // The four KestraEntity arguments are all strings, so the compiler would not notice two of
      // them being swapped.
      return new AccountKestraResultEntity(
        ok,
        ok ? "" : reply.error.message,
        new KestraEntity(
          r.percentOrderClaim,
          r.percentCompletedNew,
          r.percentCancelBySeller,
          r.kestra.isActive,
        ),
      );
    });
  }
}
