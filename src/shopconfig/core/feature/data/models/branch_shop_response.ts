/*
 * Models the branch-check reply as an outer success flag around a nested result. Parsing works
 * from the outside in: the nested object is checked first, then both flags are read as booleans.
 */
import { BaseModel, isJsonMap, ParseModel, type JsonMap } from "../../../../../common/json_readers";

export class Result extends BaseModel {
  constructor(readonly isBranch: boolean) {
    super();
  }

  static fromJson(json: JsonMap): Result {
    return new Result(ParseModel.parseBool(json, "is_branch"));
  }
}

/** Reply of the branch check; a missing or non-object "result" fails the reading. */
export class BranchShopResponse extends BaseModel {
  constructor(
    readonly result: Result,
    readonly success: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonMap): BranchShopResponse {
    const result: unknown = json["result"];
    if (!isJsonMap(result)) throw new TypeError('"result": expected an object');
    const response = new BranchShopResponse(Result.fromJson(result), ParseModel.parseBool(json, "success"));
    // The text is not stored; the read matters only in that an error raised here would fail the
    // whole reply.
    ParseModel.parseString(json, "statusCode");
    return response;
  }
}
