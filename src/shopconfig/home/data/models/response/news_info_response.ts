/*
 * Turns the seller news reply into typed items, in the order sent. Most fields go through
 * `ParseModel`, but the title has its own reader, so callers can tell a missing title from a text.
 * An error in one item fails the whole reply.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../../common/json_readers";
import { readEnvelopeExtras, readError, type SellerError } from "./seller_error";
import { objectsOf } from "../../../../core/model/strict_json";

/** The title as sent: absent stays absent; anything but text fails the reply. */
function rawTitle(json: JsonMap): string | undefined {
  // Null and absent both become undefined, and an empty text passes through as it is. A number
  // such as 5 raises instead of being converted.
  const v = json.title;
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new TypeError('"title": expected text');
  return v;
}

export class NewsResult extends BaseModel {
  constructor(
    readonly title: string | undefined,
    readonly createdDateDto: string,
    readonly id: string,
    readonly pictureUrlMobile: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): NewsResult {
    const s = (k: string) => ParseModel.parseString(json, k);
    // These keys are read and dropped, so that reading them can still raise.
    for (const k of [
      "categoryId",
      "versionNo",
      "typeId",
      "fullDescription",
      "shortDescription",
      "pictureUrl",
    ])
      s(k);
    const title = rawTitle(json);
    // The reply's key is "pictureUrl_Mobile", with an underscore the field's name lacks.
    return new NewsResult(title, s("createdDateDto"), s("id"), s("pictureUrl_Mobile"));
  }
}

/** The seller news reply. */
export class NewsInfoResponse extends BaseModel {
  constructor(
    readonly result: NewsResult[],
    readonly success: string,
    readonly error: SellerError,
  ) {
    super();
  }
  static fromJson(json: JsonMap): NewsInfoResponse {
    const result = objectsOf(ParseModel.parseList(json, "result"), "result").map(NewsResult.fromJson);
    const success = ParseModel.parseString(json, "success");
    const error = readError(json);
    readEnvelopeExtras(json);
    return new NewsInfoResponse(result, success, error);
  }
}
