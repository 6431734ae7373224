/*
 * Fetches the metric keys and the branches of a shop, each with one GET request whose body is
 * decoded and read into a model. Both methods catch every fault of these steps, log it and answer
 * an unsuccessful model, so callers check success instead of catching errors.
 */
import { log } from "../../../../../platform/log";
import { failureText } from "../../../../base/data/failure_text";
import { SaleMgmtDomain } from "../../../../sale_mgmt_domain";
import { ListSubShopModel } from "../models/list_sub_shop_model";
import { ListTrackingKeyModel } from "../models/list_tracking_key_model";
import { decodeReply } from "../../../../base/data/reply_readers";
import { DashboardsProvider } from "../../../../base/data/dashboards_provider";

export abstract class IDashboardsAnalysisProvider {
  /** Never fails: any fault answers an unsuccessful empty model. */
  abstract getTrackingKeyData(): Promise<ListTrackingKeyModel>;
  /** Never fails: any fault answers an unsuccessful empty model. */
  abstract getListSubShopData(): Promise<ListSubShopModel>;
}

const failed = (what: string, e: unknown) => log.info(`${what} failed: ${failureText(e)}`);

export class DashboardsAnalysisProvider extends DashboardsProvider implements IDashboardsAnalysisProvider {
  async getTrackingKeyData(): Promise<ListTrackingKeyModel> {
    // Decoding and reading stay inside the try along with the awaited request, so bad JSON or a
    // wrong field type is caught like a network fault.
    try {
      const body = await this.get(SaleMgmtDomain.SELLER_URL, "/statistics/list-tracking-key");
      return ListTrackingKeyModel.fromJson(decodeReply(body, false)!);
    } catch (e) {
      failed("list-tracking-key", e);
      return ListTrackingKeyModel.unsuccessful();
    }
  }

  async getListSubShopData(): Promise<ListSubShopModel> {
    try {
      // This request goes to the seller domain with its full API path, not to the SELLER_URL base
      // used above.
      const body = await this.get(SaleMgmtDomain.SELLER_DOMAIN, "/api/mobile/v2/store/list-sub-shop");
      return ListSubShopModel.fromJson(decodeReply(body, false)!);
    } catch (e) {
      failed("list-sub-shop", e);
      return ListSubShopModel.unsuccessful();
    }
  }
}
