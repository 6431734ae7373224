/*
 * Parses the score reply, with the score kept as text and the hints as a list of strings. The
 * checks written out here throw TypeError, since Error names a model in this module.
 */
import { BaseModel, isJsonMap, ParseModel, type JsonMap } from "../../../../common/json_readers";

export class Result extends BaseModel {
  constructor(
    readonly titleScore: string,
    readonly errors: readonly string[],
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    const errors = ParseModel.parseList(json, "errors").map((e) => {
      // One wrong element fails the whole list: ["a", 1] throws and does not shrink to ["a"].
      if (typeof e !== "string") throw new TypeError('"errors": expected texts');
      return e;
    });
    return new Result(ParseModel.parseString(json, "title_score"), errors);
  }
}

export class Error extends BaseModel {
  constructor(readonly message: string) {
    super();
  }
  static fromJson(json: JsonMap): Error {
    return new Error(ParseModel.parseString(json, "message"));
  }
}

/** The score reply; "result" must be an object. */
export class SeoScoreResponse extends BaseModel {
  constructor(
    readonly result: Result,
    readonly success: boolean,
    readonly error: Error,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SeoScoreResponse {
    const result: unknown = json["result"];
    // A missing result stops here, whereas a missing error is let through by parseMap below.
    if (!isJsonMap(result)) throw new TypeError('"result": expected an object');
    const response = new SeoScoreResponse(
      Result.fromJson(result),
      ParseModel.parseBool(json, "success"),
      Error.fromJson(ParseModel.parseMap(json, "error")),
    );
    // The code is not kept; only an error while reading it has an effect.
    ParseModel.parseString(json, "statusCode");
    return response;
  }
}
