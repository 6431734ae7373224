/*
 * Contract for the two account-deletion calls, a precheck and the delete itself, each resolving to
 * a parsed response.
 */
import type { AccountDeletionResponse } from "../models/account_deletion_response";
import type { PrecheckAccountDeletionResponse } from "../models/precheck_account_deletion_response";

export abstract class AccountDeletionRemoteDataSource {
  abstract checkAccountCanDelete(): Promise<PrecheckAccountDeletionResponse>;
  abstract deleteAccount(body: Record<string, unknown>): Promise<AccountDeletionResponse>;
}
