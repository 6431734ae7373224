/*
 * Reads the flat reply to a save. Each field goes through the parser of its own type, so the text
 * "true" for success fails the read instead of counting as true.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../../common/json_readers";

/** The save reply; only "success" (a JSON boolean) matters. */
export class SalesToolsConfigShowHomeResponse extends BaseModel {
  constructor(
    readonly result: boolean,
    readonly success: boolean,
    readonly statusCode: number,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SalesToolsConfigShowHomeResponse {
    return new SalesToolsConfigShowHomeResponse(
      ParseModel.parseBool(json, "result"),
      ParseModel.parseBool(json, "success"),
      ParseModel.parseInt(json, "statusCode"),
    );
  }
}
