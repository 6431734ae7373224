/*
 * Reads the reply that lists a shop's branches into read-only objects. The model requires the
 * result object, which in turn reads each branch. Some keys are read only to check their type, so
 * a wrong type throws even though the value is dropped.
 */
import type { JsonMap } from "../../../../../common/json_readers";
import { Reply } from "../../../../base/data/reply_readers";

/** One branch of the shop. */
export class DataSubShops {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonMap): DataSubShops {
    const id = Reply.int(json, "id");
    const name = Reply.text(json, "name");
    // The value is not kept; the call is there to make a text such as "yes" fail the reading.
    Reply.bool(json, "is_main");
    return new DataSubShops(id, name);
  }
}

export class SubShopResult {
  constructor(
    readonly data: DataSubShops[],
    readonly hasBranch: boolean | null,
  ) {}

  static fromJson(json: JsonMap): SubShopResult {
    // Absent data becomes an empty list, so callers can loop without a null check, while hasBranch
    // stays null when not given.
    return new SubShopResult(
      Reply.list(json, "data", DataSubShops.fromJson) ?? [],
      Reply.bool(json, "has_branch"),
    );
  }
}

/** The branches of the shop; built empty and unsuccessful on any failure. */
export class ListSubShopModel {
  constructor(
    readonly result: SubShopResult | null,
    readonly success: boolean | null,
  ) {}

  /**
   * The null result tells a failure apart from a shop with no branches, which has a result with an
   * empty list.
   */
  static unsuccessful(): ListSubShopModel {
    return new ListSubShopModel(null, false);
  }

  static fromJson(json: JsonMap): ListSubShopModel {
    const result = SubShopResult.fromJson(Reply.object(json, "result"));
    const success = Reply.bool(json, "success");
    // Another type check whose value is dropped.
    Reply.int(json, "statusCode");
    return new ListSubShopModel(result, success);
  }
}
