/*
 * Reads the menu as groups that hold their tools, going from the reply down to
 * SalesToolsGroup.fromJson and on to MenuItem.fromJson. Reply order is kept at both levels;
 * sorting is left to the code that maps the result.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../../common/json_readers";
import { MenuItem } from "./sale_order_tools_info_response";
import { readError, type SellerError } from "./seller_error";
import { objectsOf } from "../../../../core/model/strict_json";

/** One group of the menu. */
export class SalesToolsGroup extends BaseModel {
  constructor(
    readonly id: string,
    readonly groupName: string,
    readonly groupCode: string,
    readonly order: string,
    readonly menuItem: MenuItem[],
  ) {
    super();
  }
  static fromJson(json: JsonMap): SalesToolsGroup {
    const s = (k: string) => ParseModel.parseString(json, k);
    // Tools are read before the group is built, so a tool that throws fails the entire reply, not
    // just its group.
    const items = objectsOf(ParseModel.parseList(json, "menuItem"), "menuItem").map(MenuItem.fromJson);
    return new SalesToolsGroup(s("id"), s("groupName"), s("groupCode"), s("order"), items);
  }
}

/** The whole-menu reply. */
export class SalesToolsDetailInfoResponse extends BaseModel {
  constructor(
    readonly result: SalesToolsGroup[],
    readonly success: string,
    readonly error: SellerError,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SalesToolsDetailInfoResponse {
    // A reply without "result" gives an empty menu here, unlike the home-tools reply, which
    // throws.
    const result = objectsOf(ParseModel.parseList(json, "result"), "result").map(SalesToolsGroup.fromJson);
    return new SalesToolsDetailInfoResponse(result, ParseModel.parseString(json, "success"), readError(json));
  }
}
