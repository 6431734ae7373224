import { isJsonMap, type JsonMap } from "../common/json_readers";
import { ParseModel } from "./model/base_model";
import { ConfigInfoModel } from "./model/config_info_model";
import { ShopInfoModel } from "./model/shop_info_model";
import { Notifier } from "../common/notifier";

type SessionListener = () => void;
const notifier = new Notifier();

/** The session the host passed with its last route string that carried a payload. */
export class Shared {
  static currentShopInfoModel: ShopInfoModel | undefined;
  static currentConfigInfoModel: ConfigInfoModel | undefined;

  static initShareInfo(payload: JsonMap): void {
    Shared.replace(payload);
  }

  static initMasterPageData(payload: JsonMap): void {
    Shared.replace(payload);
  }

  static initNewSkuInfo(payload: JsonMap): void {
    Shared.replace(payload);
  }

  /** Called after every replacement of the session. */
  static subscribe(listener: SessionListener): () => void {
    return notifier.subscribe(listener);
  }

  /** Back to the empty start (tests only). */
  static reset(): void {
    Shared.currentShopInfoModel = undefined;
    Shared.currentConfigInfoModel = undefined;
  }

  // Both models are read before either is stored, so a bad "config_info" leaves the old session whole.
  private static replace(payload: JsonMap): void {
    if (!isJsonMap(payload)) throw new TypeError("session payload: expected an object");
    const shop = ShopInfoModel.fromJson(ParseModel.parseMap(payload, "shop_config"));
    const config = ConfigInfoModel.fromJson(ParseModel.parseMap(payload, "config_info"));
    Shared.currentShopInfoModel = shop;
    Shared.currentConfigInfoModel = config;
    notifier.notify();
  }
}
