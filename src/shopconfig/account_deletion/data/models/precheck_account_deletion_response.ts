/*
 * Models the reply to the deletion precheck: the shared response envelope around a message and the
 * flag saying whether the account can be deleted.
 */
import { isJsonMap, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { SPCResponse } from "../../../core/network/base_response";

export class PrecheckAccountDeletionResult {
  constructor(
    readonly message: string,
    readonly canDelete: boolean,
  ) {}
  static fromJson(json: JsonMap): PrecheckAccountDeletionResult {
    // A reply without "can_delete" reads as false, so a missing flag never permits a deletion; a
    // text such as "true" makes the parse fail.
    return new PrecheckAccountDeletionResult(
      ParseModel.parseString(json, "message"),
      ParseModel.parseBool(json, "can_delete"),
    );
  }
}

export type PrecheckAccountDeletionResponse = SPCResponse<PrecheckAccountDeletionResult>;

/** The precheck's "result" is required and must be an object. */
export function precheckAccountDeletionResponseFromJson(json: JsonMap): PrecheckAccountDeletionResponse {
  return SPCResponse.fromJson(json, (raw) => {
    // An absent or null result fails here too, since there is no answer to fall back on.
    if (!isJsonMap(raw)) throw new TypeError('"result": expected map');
    return PrecheckAccountDeletionResult.fromJson(raw);
  });
}
