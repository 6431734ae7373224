/*
 * Parses the reply to a picture upload, checking its shape as it goes. The list, the flag and the
 * error are read in turn, and a failure in one of them abandons the whole reply instead of giving
 * a partial one.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { objectsOf } from "../../../core/model/strict_json";

export class Result extends BaseModel {
  constructor(
    readonly id: string,
    readonly storeId: string,
    readonly albumId: string,
    readonly name: string,
    readonly pictureURL: string,
    readonly displayOrder: string,
    readonly updatedUser: string,
    readonly index: string,
  ) {
    super();
  }
  /**
   * Passed to map as a bare function, so it must not use this; the index that map also hands over
   * is ignored.
   */
  static fromJson(json: JsonMap): Result {
    const text = (key: string) => ParseModel.parseString(json, key);
    return new Result(
      text("id"),
      text("storeId"),
      text("albumId"),
      text("name"),
      text("pictureURL"),
      text("displayOrder"),
      text("updatedUser"),
      text("index"),
    );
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

export class UploadImageProductResponse extends BaseModel {
  constructor(
    readonly result: readonly Result[],
    readonly success: boolean,
    readonly error: Error,
  ) {
    super();
  }
  /**
   * A missing result gives an empty list, but one that is not a list, or holds a non-object,
   * fails. So does a success sent as text.
   */
  static fromJson(json: JsonMap): UploadImageProductResponse {
    const response = new UploadImageProductResponse(
      objectsOf(ParseModel.parseList(json, "result"), "result").map(Result.fromJson),
      ParseModel.parseBool(json, "success"),
      Error.fromJson(ParseModel.parseMap(json, "error")),
    );
    // Read as text here, unlike the integer in the product post's reply; the value is not kept.
    ParseModel.parseString(json, "statusCode");
    return response;
  }
}
