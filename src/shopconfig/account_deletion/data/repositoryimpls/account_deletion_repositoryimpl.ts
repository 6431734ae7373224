/*
 * Turns the remote data source's replies into domain entities and its failures into values. Both
 * repository methods await the remote call inside a try block, so a rejected request and a reply
 * without the expected nested object both come back as left(ServerFailure), and callers need no
 * catch for them.
 */
import { left, right, type Either } from "../../../core/either";
import { ServerFailure, type Failure } from "../../../core/error/failures";
import { AccountDeletionEntity } from "../../domain/entities/account_deletion_entity";
import { PrecheckAccountDeletionEntity } from "../../domain/entities/precheck_account_deletion_entity";
import type { AccountDeletionRepository } from "../../domain/repositories/account_deletion_repository";
import type { AccountDeletionRemoteDataSource } from "../datasources/account_deletion_remote_data_source";

/**
 * Number alone would accept too much: it turns "" into 0 and "2e2" into 200. The anchored pattern
 * lets through digits with an optional sign, so "200" gives 200 while "", "2e2" and "20.0" give
 * 500.
 */
const DECIMAL_INT = /^[+-]?\d+$/;
const FALLBACK_STATUS = 500;

/** The reply's status code text as a decimal integer; 500 when it is not one. */
export function statusCodeOf(text: string): number {
  return DECIMAL_INT.test(text) ? Number(text) : FALLBACK_STATUS;
}

export class AccountDeletionRepositoryImpl implements AccountDeletionRepository {
  constructor(private readonly remote: AccountDeletionRemoteDataSource) {}

  async checkAccountCanDelete(): Promise<Either<Failure, PrecheckAccountDeletionEntity>> {
    try {
      const reply = await this.remote.checkAccountCanDelete();
      return right(new PrecheckAccountDeletionEntity(reply.result.message, reply.result.canDelete));
    } catch {
      return left(new ServerFailure());
    }
  }

  async deleteAccount(body: Record<string, unknown>): Promise<Either<Failure, AccountDeletionEntity>> {
    try {
      const reply = await this.remote.deleteAccount(body);
      // The status code arrives as text and leaves as a number, because the re-authentication bloc
      // compares it strictly with 200.
      return right(new AccountDeletionEntity(statusCodeOf(reply.statusCode), reply.error.message));
    } catch {
      return left(new ServerFailure());
    }
  }
}
