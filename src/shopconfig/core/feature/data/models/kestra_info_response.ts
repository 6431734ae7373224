/*
 * Turns the JSON of the left-layout call into nested models. The top-level fromJson hands each
 * sub-object to the fromJson of its own class, and the rates stay text throughout, so no number
 * formatting is lost or added here.
 */
import { BaseModel, jsonText, ParseModel, type JsonMap } from "../../../../../common/json_readers";
import { requireObject } from "./reply_object";

/** A rate of the left layout: "0.0" when absent, else the value's text form as it is. */
function rate(json: JsonMap, key: string): string {
  // Only an absent or null value falls back; a real 0 or an empty string still goes through
  // jsonText.
  const v = json[key];
  return v === undefined || v === null ? "0.0" : jsonText(v);
}

export class Kestra extends BaseModel {
  constructor(readonly isActive: string) {
    super();
  }
  static fromJson(json: JsonMap): Kestra {
    return new Kestra(ParseModel.parseString(json, "is_active"));
  }
}

export class Result extends BaseModel {
  constructor(
    readonly percentCompleted: string,
    readonly percentOrderClaim: string,
    readonly percentCompletedNew: string,
    readonly percentCancelBySeller: string,
    readonly kestra: Kestra,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    return new Result(
      rate(json, "percentCompleted"),
      rate(json, "percentOrderClaim"),
      rate(json, "percentCompletedNew"),
      rate(json, "percentCancelBySeller"),
      Kestra.fromJson(ParseModel.parseMap(json, "kestra")),
    );
  }
}

/**
 * Within this module the name hides the built-in Error, so throwing a plain error here would need
 * globalThis.Error.
 */
export class Error extends BaseModel {
  constructor(readonly message: string) {
    super();
  }
  static fromJson(json: JsonMap): Error {
    return new Error(ParseModel.parseString(json, "message"));
  }
}

/** The left-layout reply: premium tier and shop rates. */
export class KestraInfoResponse extends BaseModel {
  constructor(
    readonly result: Result,
    readonly success: string,
    readonly error: Error,
  ) {
    super();
  }
  static fromJson(json: JsonMap): KestraInfoResponse {
    // "result" must be an object or requireObject throws, while "error" is read through
    // ParseModel.parseMap instead. The success flag is kept as text and is interpreted later by
    // the repository.
    return new KestraInfoResponse(
      Result.fromJson(requireObject(json, "result")),
      ParseModel.parseString(json, "success"),
      Error.fromJson(ParseModel.parseMap(json, "error")),
    );
  }
}
