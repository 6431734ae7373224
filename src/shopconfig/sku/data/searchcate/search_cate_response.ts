/*
 * Parses the search reply into a response holding the hits, the error and the success flag. All
 * three are read whatever the flag says, so a refusal can still carry hits, and a malformed error
 * fails a successful reply.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { objectsOf } from "../../../core/model/strict_json";

export class Result extends BaseModel {
  constructor(
    readonly catePath: string,
    readonly cate3: string,
    readonly cate4: string,
    readonly cate2: string,
    readonly path: string,
    readonly isRequiredCertificateFile: boolean,
    readonly description: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    const text = (key: string) => ParseModel.parseString(json, key);
    // Six of the seven arguments are strings, so the compiler won't notice two of them swapped;
    // keep them in constructor order.
    return new Result(
      text("catePath"),
      text("cate3"),
      text("cate4"),
      text("cate2"),
      text("path"),
      ParseModel.parseBool(json, "isRequiredCertificateFile"),
      text("description"),
    );
  }
}

/**
 * Hides the global Error in this module: new Error here builds this model, not an exception.
 */
export class Error extends BaseModel {
  constructor(readonly message: string) {
    super();
  }
  static fromJson(json: JsonMap): Error {
    return new Error(ParseModel.parseString(json, "message"));
  }
}

export class SearchCateResponse extends BaseModel {
  constructor(
    readonly result: readonly Result[],
    readonly error: Error,
    readonly success: boolean,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SearchCateResponse {
    const response = new SearchCateResponse(
      objectsOf(ParseModel.parseList(json, "result"), "result").map(Result.fromJson),
      Error.fromJson(ParseModel.parseMap(json, "error")),
      ParseModel.parseBool(json, "success"),
    );
    // Read only for the error it may throw; the value is dropped.
    ParseModel.parseString(json, "statusCode");
    return response;
  }
}
