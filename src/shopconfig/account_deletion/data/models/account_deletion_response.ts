/*
 * Models the reply to a delete request: the shared response envelope around a result that may
 * carry a message.
 */
import { isJsonMap, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { SPCResponse } from "../../../core/network/base_response";

export class AccountDeletionResult {
  /**
   * Stays undefined when the reply had no result, so readers must allow for that.
   */
  constructor(readonly message?: string) {}
  static fromJson(json: JsonMap): AccountDeletionResult {
    return new AccountDeletionResult(ParseModel.parseString(json, "message"));
  }
}

export type AccountDeletionResponse = SPCResponse<AccountDeletionResult>;

/** The delete's "result" is optional, but when present it must be an object. */
export function accountDeletionResponseFromJson(json: JsonMap): AccountDeletionResponse {
  return SPCResponse.fromJson(json, (raw) => {
    // A reply such as {"statusCode": 200} is valid and gives an empty result.
    if (raw === undefined || raw === null) return new AccountDeletionResult();
    // A text or a list is rejected here instead of being read as a result without a message.
    if (!isJsonMap(raw)) throw new TypeError('"result": expected map');
    return AccountDeletionResult.fromJson(raw);
  });
}
