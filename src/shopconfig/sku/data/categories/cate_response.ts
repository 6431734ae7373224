/*
 * Parses a category list into typed rows and a success flag. The rows carry more fields than the
 * repository passes on, which takes just the id and the name.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { objectsOf } from "../../../core/model/strict_json";

export class Result extends BaseModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isLimited: boolean,
    readonly displayOrder: string,
    readonly isRequiredCertificateFile: boolean,
    readonly isMallRestricted: boolean,
    readonly templateUrl: string,
    readonly urlKey: string,
    readonly description: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    // These helpers bind the row's JSON, leaving only keys below. The constructor is positional
    // with six strings and three booleans, so swapping two text keys would still compile while
    // filling the wrong fields.
    const text = (key: string) => ParseModel.parseString(json, key);
    const bool = (key: string) => ParseModel.parseBool(json, key);
    return new Result(
      text("id"),
      text("name"),
      bool("isLimited"),
      text("displayOrder"),
      bool("isRequiredCertificateFile"),
      bool("isMallRestricted"),
      text("templateUrl"),
      text("urlKey"),
      text("description"),
    );
  }
}

/** The root and child category lists. */
export class CateResponse extends BaseModel {
  constructor(
    readonly result: readonly Result[],
    readonly success: boolean,
  ) {
    super();
  }
  static fromJson(json: JsonMap): CateResponse {
    const response = new CateResponse(
      objectsOf(ParseModel.parseList(json, "result"), "result").map(Result.fromJson),
      ParseModel.parseBool(json, "success"),
    );
    // Here the status code is read as a string, whereas the carriers reply reads it as an integer.
    ParseModel.parseString(json, "statusCode");
    return response;
  }
}
