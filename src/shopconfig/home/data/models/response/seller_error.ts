import { BaseModel, ParseModel, type JsonMap } from "../../../../../common/json_readers";

/** The "error" object of a seller envelope. */
export class SellerError extends BaseModel {
  constructor(readonly message: string) {
    super();
  }
  static fromJson(json: JsonMap): SellerError {
    return new SellerError(ParseModel.parseString(json, "message"));
  }
}

/** Reads and drops the envelope keys no home section uses; a wrong type there still fails the reply. */
export function readEnvelopeExtras(json: JsonMap): void {
  ParseModel.parseString(json, "statusCode");
  ParseModel.parseString(json, "totalRecords");
  ParseModel.parseString(json, "params");
}

/** The "error"."message" of a reply. */
export function readError(json: JsonMap): SellerError {
  return SellerError.fromJson(ParseModel.parseMap(json, "error"));
}
