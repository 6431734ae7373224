import type { JsonMap } from "../../../common/json_readers";
import { Method } from "../../../seller_core/network/obs_http_utility";
import { ObsBaseService } from "../../../seller_core/network/obs_base_service";
import { Shared } from "../../../seller_core/shared";
import { SaleMgmtDomain } from "../../sale_mgmt_domain";
import { decodeReply } from "./reply_readers";
import { StatisticModel } from "./statistic_model";
import type { Query } from "./query";

/** The shared state of the dashboards' providers: the shop's token at construction, sent bare. */
export abstract class DashboardsProvider extends ObsBaseService {
  readonly shopToken: string;
  readonly headers: Readonly<Record<string, string>>;

  constructor() {
    super();
    this.shopToken = Shared.currentShopInfoModel?.tokenOrbalId ?? "";
    this.headers = Object.freeze({ ...SaleMgmtDomain.DEFAULT_HEADERS, authorization: this.shopToken });
  }

  protected get(base: string, path: string, query?: Query): Promise<string | null> {
    return this.makeRequest({ ...this.headers }, base, Method.GET, path, { urlParams: query });
  }

  /** A statistics reply; the JSON null gives an empty model. */
  protected async statistic(path: string, query: Query): Promise<StatisticModel> {
    const body = await this.get(SaleMgmtDomain.SELLER_URL, path, query);
    return new StatisticModel(decodeReply(body, true));
  }

  /** A reply that must be a JSON object, read by `fromJson`. */
  protected async model<T>(path: string, query: Query, fromJson: (json: JsonMap) => T): Promise<T> {
    const body = await this.get(SaleMgmtDomain.SELLER_URL, path, query);
    return fromJson(decodeReply(body, false)!);
  }
}
