import type { JsonMap } from "../../common/json_readers";
import { BaseModel, ParseModel } from "./base_model";
import { FinishRegisterShop } from "./finish_register_shop";
import { SHOP_INFO_JSON_ORDER, SHOP_INFO_TEXT_KEYS, type ShopInfoTextKey } from "./shop_info_keys";

// The same-key text fields are declared through this merge so the 130 names live in one list.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ShopInfoModel extends Record<ShopInfoTextKey, string> {}

/** The current shop and seller session as the host passes it in "shop_config". */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ShopInfoModel extends BaseModel {
  /** Read from "name", written as "fullName". */
  fullName = "";
  /** Read from "orbalIdPhone", written as "phone". */
  phone = "";
  /** A session token; never written back. */
  tokenOrbalId = "";
  finishRegisterShop = new FinishRegisterShop();
  icons: string[] = [];
  /** Set by the branch-shop check; never read from or written to JSON. */
  setInfoBranchShop = false;

  constructor() {
    super();
    for (const k of SHOP_INFO_TEXT_KEYS) this[k] = "";
  }

  /** Raises a TypeError for a "finishRegisterShop" that is not an object or null, or bad "icons". */
  static fromJson(json: JsonMap): ShopInfoModel {
    const m = new ShopInfoModel();
    for (const k of SHOP_INFO_TEXT_KEYS) m[k] = ParseModel.parseString(json, k);
    m.fullName = m.name;
    m.phone = m.orbalIdPhone;
    m.tokenOrbalId = ParseModel.parseString(json, "tokenOrbalId");
    m.finishRegisterShop = FinishRegisterShop.fromJson(ParseModel.parseMap(json, "finishRegisterShop"));
    const icons = ParseModel.parseList(json, "icons");
    if (!icons.every((i) => typeof i === "string")) throw new TypeError('"icons": expected a list of texts');
    m.icons = [...icons];
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of SHOP_INFO_JSON_ORDER) {
      if (k === "finishRegisterShop") out[k] = this.finishRegisterShop.toJson();
      else if (k === "icons") out[k] = [...this.icons];
      else out[k] = this[k];
    }
    return out;
  }
}
