/*
 * Models the upload reply as small immutable objects built from decoded JSON. The outer fromJson
 * picks out the inner maps and gives each to its own model, while the shared readers turn single
 * fields into text.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../common/json_readers";

export class Result extends BaseModel {
  constructor(
    readonly fileName: string,
    readonly url: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    return new Result(ParseModel.parseString(json, "fileName"), ParseModel.parseString(json, "url"));
  }
}

/**
 * Within this module the name hides the built-in Error, so a plain "new Error" here builds this
 * model, which has no stack and is not meant for throwing.
 */
export class Error extends BaseModel {
  constructor(readonly message: string) {
    super();
  }
  static fromJson(json: JsonMap): Error {
    return new Error(ParseModel.parseString(json, "message"));
  }
}

/** The logo-upload reply; unlike the reading replies, a missing "result" gives an empty one. */
export class UploadImageResponse extends BaseModel {
  constructor(
    readonly result: Result,
    readonly success: string,
    readonly error: Error,
  ) {
    super();
  }
  /**
   * The success field stays text here; the repository decides which texts count as success.
   */
  static fromJson(json: JsonMap): UploadImageResponse {
    return new UploadImageResponse(
      Result.fromJson(ParseModel.parseMap(json, "result")),
      ParseModel.parseString(json, "success"),
      Error.fromJson(ParseModel.parseMap(json, "error")),
    );
  }
}
