/*
 * Turns the banner reply into typed objects. The envelope's `fromJson` reads the list through
 * `BannerResult.fromJson`, then success, error and the extras; an error raised by one banner fails
 * the whole reply rather than skipping that banner.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../../common/json_readers";
import { readEnvelopeExtras, readError, type SellerError } from "./seller_error";
import { objectsOf } from "../../../../core/model/strict_json";

/** One banner; every key is read (so a wrong type fails the reply), three are kept. */
export class BannerResult extends BaseModel {
  constructor(
    readonly eventLink: string,
    readonly image: string,
    readonly type: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): BannerResult {
    const s = (k: string) => ParseModel.parseString(json, k);
    // The result is dropped on purpose, as with the other bare reads below: the call matters only
    // because it can raise.
    s("record_id");
    s("event_name");
    const eventLink = s("event_link");
    const image = s("image");
    s("from_date");
    s("to_date");
    s("position");
    ParseModel.parseBool(json, "is_active");
    ParseModel.parseBool(json, "is_count_dow");
    const type = s("type");
    for (const k of ["created_date", "updated_date", "created_user", "updated_user"]) s(k);
    return new BannerResult(eventLink, image, type);
  }
}

/** The banner list reply. */
export class BannerInfoResponse extends BaseModel {
  constructor(
    readonly result: BannerResult[],
    readonly success: string,
    readonly error: SellerError,
  ) {
    super();
  }
  static fromJson(json: JsonMap): BannerInfoResponse {
    // `fromJson` can be passed to `map` unbound because it names its class instead of using
    // `this`.
    const result = objectsOf(ParseModel.parseList(json, "result"), "result").map(BannerResult.fromJson);
    const success = ParseModel.parseString(json, "success");
    const error = readError(json);
    readEnvelopeExtras(json);
    return new BannerInfoResponse(result, success, error);
  }
}
