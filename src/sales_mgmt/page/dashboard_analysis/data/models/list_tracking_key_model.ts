import type { JsonMap } from "../../../../../common/json_readers";
import { Reply } from "../../../../base/data/reply_readers";

/** One metric the branch comparison can compare. */
export class TrackingKeyResult {
  constructor(
    readonly trackingKey: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonMap): TrackingKeyResult {
    return new TrackingKeyResult(Reply.text(json, "tracking_key"), Reply.text(json, "name"));
  }
}

/** The metric keys of the branch comparison; built empty and unsuccessful on any failure. */
export class ListTrackingKeyModel {
  constructor(
    readonly result: TrackingKeyResult[] | null,
    readonly success: boolean | null,
  ) {}

  static unsuccessful(): ListTrackingKeyModel {
    return new ListTrackingKeyModel(null, false);
  }

  static fromJson(json: JsonMap): ListTrackingKeyModel {
    const result = Reply.requiredList(json, "result", TrackingKeyResult.fromJson);
    const success = Reply.bool(json, "success");
    Reply.int(json, "statusCode");
    Reply.text(json, "track_id");
    return new ListTrackingKeyModel(result, success);
  }
}
