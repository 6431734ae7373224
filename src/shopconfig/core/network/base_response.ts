import { ParseModel, type JsonMap } from "../../../common/json_readers";

/** The error block of a seller reply. */
export class SPCError {
  constructor(readonly message: string) {}
  static fromJson(json: JsonMap): SPCError {
    return new SPCError(ParseModel.parseString(json, "message"));
  }
}

/** A seller reply envelope: its result model, error block and status code text. */
export class SPCResponse<T> {
  constructor(
    readonly result: T,
    readonly error: SPCError,
    readonly statusCode: string,
  ) {}

  /** Reads the envelope; the result reader gets the raw "result" value and decides what it accepts. */
  static fromJson<T>(json: JsonMap, readResult: (raw: unknown) => T): SPCResponse<T> {
    const result = readResult(json["result"]);
    const error = SPCError.fromJson(ParseModel.parseMap(json, "error"));
    const statusCode = ParseModel.parseString(json, "statusCode");
    for (const key of ["success", "totalRecords", "params"]) ParseModel.parseString(json, key);
    return new SPCResponse(result, error, statusCode);
  }
}
