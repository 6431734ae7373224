/*
 * Parses the carriers reply into one typed row per carrier plus a success flag, and throws instead
 * of returning a partly read response.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { objectsOf, StrictJson } from "../../../core/model/strict_json";

export class Result extends BaseModel {
  constructor(
    readonly packageName: string,
    readonly packageType: number,
    readonly packageCode: string,
    readonly isUse: boolean,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    return new Result(
      ParseModel.parseString(json, "packageName"),
      ParseModel.parseInt(json, "packageType"),
      ParseModel.parseString(json, "packageCode"),
      ParseModel.parseBool(json, "isUse"),
    );
  }
}

/** The carriers reply; an "error" value of any kind fails the reading. */
export class CarriersResponse extends BaseModel {
  constructor(
    readonly result: readonly Result[],
    readonly success: boolean,
  ) {
    super();
  }
  static fromJson(json: JsonMap): CarriersResponse {
    // Rows are read first, then "success", then the two checks below, so the earliest bad value
    // decides which error is thrown.
    const response = new CarriersResponse(
      objectsOf(ParseModel.parseList(json, "result"), "result").map(Result.fromJson),
      ParseModel.parseBool(json, "success"),
    );
    StrictJson.absent(json, "error");
    // The status code is not kept; reading it serves only to surface an error from the reader.
    ParseModel.parseInt(json, "statusCode");
    return response;
  }
}
