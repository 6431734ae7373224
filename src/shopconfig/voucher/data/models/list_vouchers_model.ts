/*
 * Reads a page of vouchers on top of the shared envelope, which the base constructor handles
 * first.
 */
import { isJsonMap, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { BaseShopConfigModel } from "../../../core/model/base_shop_config_model";
import { VoucherModel } from "./voucher_model";

/** The list reply: the envelope plus "data"."vouchers". */
export class ListVouchersModel extends BaseShopConfigModel {
  readonly vouchers: VoucherModel[];
  readonly totalCount: number;

  constructor(json: JsonMap) {
    super(json);
    const raw = json["data"];
    // A missing or null "data" counts as empty, as in error replies, but any other non-object,
    // such as a list, raises.
    if (raw !== undefined && raw !== null && !isJsonMap(raw)) throw new TypeError('"data": expected map');
    const data: JsonMap = raw ?? {};
    // An error from a single voucher leaves the constructor, so no partial page is returned.
    this.vouchers = ParseModel.parseList(data, "vouchers").map((v) => VoucherModel.fromJson(v));
    this.totalCount = ParseModel.parseInt(data, "total_count");
  }

  static override fromJson(json: JsonMap): ListVouchersModel {
    return new ListVouchersModel(json);
  }

  toJson(): JsonMap {
    // Writes only the page's content; the envelope fields are not included.
    return { total_count: this.totalCount, vouchers: this.vouchers.map((v) => v.toJson()) };
  }
}
