/*
 * Reads a flat list of tools and its envelope; the grouped menu reply reuses MenuItem for its own
 * rows. Here success stays a text, so callers compare it with "true".
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../../common/json_readers";
import { readError, type SellerError } from "./seller_error";
import { objectsOf } from "../../../../core/model/strict_json";

/** One tool row: the six keys of the menu service. */
export class MenuItem extends BaseModel {
  constructor(
    readonly menuName: string,
    readonly code: string,
    readonly isShowHome: boolean,
    readonly order: string,
    readonly iCon: string,
    readonly iConDisable: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): MenuItem {
    const s = (k: string) => ParseModel.parseString(json, k);
    const menuName = s("menuName");
    const code = s("code");
    // A row without this key still loads and counts as not shown on the home page.
    const isShowHome = ParseModel.parseBool(json, "isShowHome");
    return new MenuItem(menuName, code, isShowHome, s("order"), s("iCon"), s("iConDisable"));
  }
}

/** The home-tools reply; "result" is required. */
export class SaleOrderToolsInfoResponse extends BaseModel {
  constructor(
    readonly result: MenuItem[],
    readonly success: string,
    readonly error: SellerError,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SaleOrderToolsInfoResponse {
    if (!Array.isArray(json.result)) throw new TypeError('"result": expected list');
    // The method is passed unbound, which works because fromJson does not use "this"; the index
    // and array that map adds are ignored.
    const result = objectsOf(json.result, "result").map(MenuItem.fromJson);
    return new SaleOrderToolsInfoResponse(result, ParseModel.parseString(json, "success"), readError(json));
  }
}
