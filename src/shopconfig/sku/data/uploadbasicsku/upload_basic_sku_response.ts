/*
 * Reads the reply to a product post into typed fields, with the error text in its own small model.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../common/json_readers";

/**
 * Inside this module the name hides the built-in Error, so a plain throw new Error here would
 * build this model instead.
 */
export class Error extends BaseModel {
  constructor(readonly message: string) {
    super();
  }
  static fromJson(json: JsonMap): Error {
    return new Error(ParseModel.parseString(json, "message"));
  }
}

/** The post's reply; "statusCode" is read for its type only. */
export class UploadBasicSkuResponse extends BaseModel {
  constructor(
    readonly result: string,
    readonly success: boolean,
    readonly error: Error,
  ) {
    super();
  }

  static fromJson(json: JsonMap): UploadBasicSkuResponse {
    const response = new UploadBasicSkuResponse(
      ParseModel.parseString(json, "result"),
      ParseModel.parseBool(json, "success"),
      Error.fromJson(ParseModel.parseMap(json, "error")),
    );
    // The value is dropped, but the call still has to run before the return for its type check.
    ParseModel.parseInt(json, "statusCode");
    return response;
  }
}
