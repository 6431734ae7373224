/*
 * Parses the deposit check's reply into a result, a success flag and an error message. The result
 * is tested first, and its remaining keys are read without being kept.
 */
import { BaseModel, isJsonMap, ParseModel, type JsonMap } from "../../../../common/json_readers";

export class Result extends BaseModel {
  constructor(
    readonly flag: boolean,
    readonly isLimited: boolean,
    readonly resultMessage: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    const result = new Result(
      ParseModel.parseBool(json, "flag"),
      ParseModel.parseBool(json, "is_limited"),
      ParseModel.parseString(json, "message"),
    );
    // These loops store nothing; their effect is limited to errors raised by the readers.
    for (const key of ["name", "level", "parent_id"]) ParseModel.parseString(json, key);
    for (const key of ["is_config_variant", "is_self_shipping"]) ParseModel.parseBool(json, key);
    return result;
  }
}

/**
 * It hides the global Error in this module, which is why the check below throws a TypeError.
 */
export class Error extends BaseModel {
  constructor(readonly message: string) {
    super();
  }
  static fromJson(json: JsonMap): Error {
    return new Error(ParseModel.parseString(json, "message"));
  }
}

/** The deposit check's reply; "result" must be an object. */
export class DepositCateResponse extends BaseModel {
  constructor(
    readonly result: Result,
    readonly success: boolean,
    readonly error: Error,
  ) {
    super();
  }
  static fromJson(json: JsonMap): DepositCateResponse {
    const result: unknown = json["result"];
    // Testing the raw value gives a missing, null or array "result" an explicit error before its
    // fields are read, even when "success" is false.
    if (!isJsonMap(result)) throw new TypeError('"result": expected an object');
    const response = new DepositCateResponse(
      Result.fromJson(result),
      ParseModel.parseBool(json, "success"),
      Error.fromJson(ParseModel.parseMap(json, "error")),
    );
    ParseModel.parseString(json, "statusCode");
    return response;
  }
}
