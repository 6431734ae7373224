/*
 * Parses the recent categories JSON into read-only objects, the response building its entries
 * through Result. Some values are read although no field keeps them, so an error in reading them
 * still fails the whole reply.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { objectsOf } from "../../../core/model/strict_json";

export class Result extends BaseModel {
  constructor(
    readonly categoryId: string,
    readonly categoryName: string,
    readonly categoryLevel: string,
    readonly categoryParentId: string,
    readonly isLimited: boolean,
    readonly isRequiredCertificateFile: boolean,
    readonly isMallRestricted: boolean,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    const text = (key: string) => ParseModel.parseString(json, key);
    const bool = (key: string) => ParseModel.parseBool(json, key);
    const result = new Result(
      text("categoryId"),
      text("categoryName"),
      text("categoryLevel"),
      text("categoryParentId"),
      bool("isLimited"),
      bool("isRequiredCertificateFile"),
      bool("isMallRestricted"),
    );
    // The flag is dropped, but reading it makes an entry with the text "false" here fail instead
    // of passing.
    bool("isSelfShipping");
    return result;
  }
}

export class RecentCateResponse extends BaseModel {
  constructor(
    readonly result: readonly Result[],
    readonly success: boolean,
  ) {
    super();
  }
  static fromJson(json: JsonMap): RecentCateResponse {
    // map gets Result.fromJson unbound, which works because that method names Result and doesn't
    // use this.
    const response = new RecentCateResponse(
      objectsOf(ParseModel.parseList(json, "result"), "result").map(Result.fromJson),
      ParseModel.parseBool(json, "success"),
    );
    ParseModel.parseString(json, "statusCode");
    return response;
  }
}
