import type { JsonMap } from "../../../../common/json_readers";
import { ResponseError } from "./created_voucher_response";
import { compact, StrictJson as J } from "../../../core/model/strict_json";

const INT_KEYS = [
  "voucher_core_id",
  "store_id",
  "status",
  "voucher_time_status",
  "used_amount",
  "min_order_amount",
  "total_usage",
  "valid_from",
  "valid_until",
  "voucher_value",
  "discount_type",
  "discount_percent",
  "max_voucher_discount_amount",
  "segment_id",
  "segment_type",
] as const;
const TEXT_KEYS = ["voucher_id", "voucher_code", "note"] as const;
const BOOL_KEYS = ["multiple_use", "is_allow_show_on_buyer_page", "is_discount_percent"] as const;

type IntKey = (typeof INT_KEYS)[number];
type TextKey = (typeof TEXT_KEYS)[number];
type BoolKey = (typeof BOOL_KEYS)[number];

/** The detail's "data": 21 keys in their JSON types. */
export class VoucherCommonDetailData {
  readonly ints: Partial<Record<IntKey, number>> = {};
  readonly texts: Partial<Record<TextKey, string>> = {};
  readonly bools: Partial<Record<BoolKey, boolean>> = {};
  constructor(json: JsonMap) {
    for (const k of INT_KEYS) this.ints[k] = J.int(json, k);
    for (const k of TEXT_KEYS) this.texts[k] = J.text(json, k);
    for (const k of BOOL_KEYS) this.bools[k] = J.bool(json, k);
  }
  /** "note" defaults to the empty text. */
  get note(): string {
    return this.texts.note ?? "";
  }
  toJson(): JsonMap {
    return compact({ ...this.ints, ...this.texts, ...this.bools, note: this.note });
  }
}

export class VoucherCommonDetailResponse {
  readonly status?: number;
  readonly returnCode?: number;
  readonly message?: string;
  readonly data?: VoucherCommonDetailData;
  readonly error?: ResponseError;
  readonly traceId?: string;
  constructor(json: JsonMap) {
    this.status = J.int(json, "status");
    this.returnCode = J.int(json, "return_code");
    this.message = J.text(json, "message");
    const data = J.map(json, "data");
    this.data = data ? new VoucherCommonDetailData(data) : undefined;
    const error = J.map(json, "error");
    this.error = error
      ? new ResponseError(error, ["total_usage", "voucher_code", "voucher_value", "valid_from"])
      : undefined;
    this.traceId = J.text(json, "trace_id");
  }
  static fromJson(json: JsonMap): VoucherCommonDetailResponse {
    return new VoucherCommonDetailResponse(json);
  }
  toJson(): JsonMap {
    return compact({
      status: this.status,
      return_code: this.returnCode,
      message: this.message,
      data: this.data?.toJson(),
      error: this.error?.toJson(),
      trace_id: this.traceId,
    });
  }
}
