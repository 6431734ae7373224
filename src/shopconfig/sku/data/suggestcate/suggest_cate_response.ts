/*
 * Parses the suggestion reply, in which the categories sit one level down, inside a result object.
 * Its keys are partly in snake case, such as cate_path, unlike the catePath of the search reply,
 * so the two parsers can't be exchanged.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { objectsOf } from "../../../core/model/strict_json";

export class Category extends BaseModel {
  constructor(
    readonly catePath: string,
    readonly cate4: string,
    readonly cate3: string,
    readonly description: string,
    readonly path: string,
    readonly isRequiredCertificateFile: boolean,
    readonly isMallRestricted: boolean,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Category {
    const text = (key: string) => ParseModel.parseString(json, key);
    // The arguments follow the constructor, with cate4 ahead of cate3; swapping two of the strings
    // would still compile.
    return new Category(
      text("cate_path"),
      text("cate4"),
      text("cate3"),
      text("description"),
      text("path"),
      ParseModel.parseBool(json, "is_required_certificate_file"),
      ParseModel.parseBool(json, "is_mall_restricted"),
    );
  }
}

export class Result extends BaseModel {
  constructor(readonly categories: readonly Category[]) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    return new Result(
      objectsOf(ParseModel.parseList(json, "categories"), "categories").map(Category.fromJson),
    );
  }
}

export class SuggestCateResponse extends BaseModel {
  constructor(
    readonly result: Result,
    readonly success: boolean,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SuggestCateResponse {
    // parseMap wants an object under "result", so a bare list, the form used by the search and
    // recent replies, fails.
    const response = new SuggestCateResponse(
      Result.fromJson(ParseModel.parseMap(json, "result")),
      ParseModel.parseBool(json, "success"),
    );
    // Nothing keeps this value; the read matters only if it throws.
    ParseModel.parseString(json, "statusCode");
    return response;
  }
}
