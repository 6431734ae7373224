/*
 * Models the wallet reply: the result block with the balance, an error block with a message, and
 * top-level fields kept as text. Nothing is interpreted here; the repository decides what the
 * success text means and which fields go on to the domain.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../../common/json_readers";
import { requireObject } from "./reply_object";

export class Result extends BaseModel {
  constructor(
    readonly walletId: string,
    readonly shopId: string,
    readonly availableBalance: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    return new Result(
      ParseModel.parseString(json, "walletId"),
      ParseModel.parseString(json, "shopId"),
      ParseModel.parseString(json, "availableBalance"),
    );
  }
}

/**
 * Hides the built-in Error inside this module, and modules importing it by name would be affected
 * likewise.
 */
export class Error extends BaseModel {
  constructor(readonly message: string) {
    super();
  }
  static fromJson(json: JsonMap): Error {
    return new Error(ParseModel.parseString(json, "message"));
  }
}

export class WalletInfoResponse extends BaseModel {
  constructor(
    readonly result: Result,
    readonly success: string,
    readonly error: Error,
    readonly statusCode: string,
    readonly totalRecords: string,
    readonly params: string,
  ) {
    super();
  }
  /**
   * Arguments are evaluated in order, so a missing or non-object "result" throws before the other
   * fields are read.
   */
  static fromJson(json: JsonMap): WalletInfoResponse {
    return new WalletInfoResponse(
      Result.fromJson(requireObject(json, "result")),
      ParseModel.parseString(json, "success"),
      Error.fromJson(ParseModel.parseMap(json, "error")),
      ParseModel.parseString(json, "statusCode"),
      ParseModel.parseString(json, "totalRecords"),
      ParseModel.parseString(json, "params"),
    );
  }
}
