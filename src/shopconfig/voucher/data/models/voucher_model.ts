import { isJsonMap, ParseModel, type JsonMap } from "../../../../common/json_readers";
import {
  productConstraintTypeFromText,
  ProductConstraintType,
} from "../../domain/entities/product_constraint_type";
import { segmentTypeFromCode } from "../../domain/entities/segment_type";
import { parseVoucherDate } from "../../domain/entities/voucher_date";
import { VoucherEntity } from "../../domain/entities/voucher_entity";
import { voucherShopTypeFromCode } from "../../domain/entities/voucher_shop_type";
import { voucherStatusTimeFromCode } from "../../domain/entities/voucher_status_time";
import { voucherTypeFromCode } from "../../domain/entities/voucher_type";
import { readDecimalInt } from "./decimal_int";
import { ProductConstraintModel } from "./product_constraint_model";

/** Written back by `toJson`, in this order, each as read. */
const KEPT_KEYS = [
  "voucher_core_id",
  "approved_date",
  "begin_in_day",
  "campaign_code",
  "campaign_name",
  "voucher_code",
  "created_date",
  "created_user",
  "end_in_day",
  "expire_date",
  "is_allow_show_on_buyer_page",
  "is_discount_percent",
  "max_voucher_amount",
  "min_order_amount",
  "name",
  "notes",
  "num_of_use",
  "num_of_use_in_day",
  "num_of_used",
  "status",
  "store_id",
  "store_type",
  "time_status",
  "type_of_voucher_shop",
  "use_day",
  "version_no",
  "voucher_id",
  "voucher_value",
  "segment_id",
  "segment_type",
] as const;

const RAW_KEYS = new Set(["begin_in_day", "end_in_day", "num_of_use_in_day", "created_user"]);
const BOOL_KEYS = new Set(["is_allow_show_on_buyer_page", "is_discount_percent"]);
// 0 text, 1 raw, 2 bool; worked out once, since a page reads hundreds of vouchers.
const KEPT_KINDS = KEPT_KEYS.map((k) => [k, RAW_KEYS.has(k) ? 1 : BOOL_KEYS.has(k) ? 2 : 0] as const);

function readKept(json: JsonMap): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, kind] of KEPT_KINDS) {
    kept[key] =
      kind === 1
        ? (json[key] ?? null)
        : kind === 2
          ? ParseModel.parseBool(json, key)
          : ParseModel.parseString(json, key);
  }
  const createdUser = kept["created_user"];
  if (createdUser !== null && typeof createdUser !== "string") {
    throw new TypeError('"created_user": expected text or null');
  }
  return kept;
}

function firstConstraint(json: JsonMap): ProductConstraintModel | undefined {
  const raw = json["product_constraints"];
  if (raw === undefined || raw === null) return undefined;
  if (!Array.isArray(raw)) throw new TypeError('"product_constraints": expected list');
  return raw.length > 0 ? new ProductConstraintModel(raw[0]) : undefined;
}

/** One listed voucher; the entity it extends is what the list reads. */
export class VoucherModel extends VoucherEntity {
  private readonly kept: Record<string, unknown>;

  private constructor(kept: Record<string, unknown>, json: JsonMap) {
    const text = (key: string) => kept[key] as string;
    const constraint = firstConstraint(json);
    super({
      voucherId: text("voucher_id"),
      voucherCoreId: readDecimalInt(text("voucher_core_id"), "voucher_core_id"),
      versionNo: text("version_no"),
      voucherCode: text("voucher_code"),
      voucherValue: text("voucher_value"),
      approvedDate: parseVoucherDate(text("approved_date")),
      createdDate: parseVoucherDate(text("created_date")),
      expireDate: parseVoucherDate(text("expire_date")),
      isDiscountPercent: kept["is_discount_percent"] as boolean,
      maxVoucherAmount: text("max_voucher_amount"),
      notes: text("notes"),
      campaignFilterBuyer: ParseModel.parseString(json, "campaign_filter_buyer"),
      productConstraintCount: constraint ? String(constraint.ids.length) : "0",
      timeStatus: voucherStatusTimeFromCode(readDecimalInt(text("time_status"), "time_status")),
      segmentType: segmentTypeFromCode(readDecimalInt(text("segment_type"), "segment_type")),
      status: voucherTypeFromCode(readDecimalInt(text("status"), "status")),
      shopType: voucherShopTypeFromCode(readDecimalInt(text("type_of_voucher_shop"), "type_of_voucher_shop")),
      productConstraintType: constraint
        ? productConstraintTypeFromText(constraint.type)
        : ProductConstraintType.ALL,
    });
    this.kept = kept;
  }

  static fromJson(json: unknown): VoucherModel {
    if (!isJsonMap(json)) throw new TypeError('"vouchers": element is not an object');
    return new VoucherModel(readKept(json), json);
  }

  toJson(): JsonMap {
    return { ...this.kept };
  }
}
