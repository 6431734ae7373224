/*
 * Pins down how a voucher and a page of vouchers are read from the service's JSON: which codes map
 * to which enum value, which oddities are tolerated and which make the read fail. Each case starts
 * from `voucherJson`, a complete voucher, and overrides only the keys under test. `VoucherModel`
 * is covered first, then `ListVouchersModel`, where one unreadable voucher fails the whole page.
 */
import { describe, expect, it } from "vitest";
import { ProductConstraintType } from "../../domain/entities/product_constraint_type";
import { SegmentType } from "../../domain/entities/segment_type";
import { VoucherShopType } from "../../domain/entities/voucher_shop_type";
import { VoucherStatusTime } from "../../domain/entities/voucher_status_time";
import { VoucherType } from "../../domain/entities/voucher_type";
import { decodeVoucherJson } from "../datasources/decode_voucher_json";
import { ListVouchersModel } from "./list_vouchers_model";
import { voucherJson } from "./voucher_json_test_kit";
import { VoucherModel } from "./voucher_model";

const read = (overrides: Record<string, unknown>) => VoucherModel.fromJson(voucherJson(overrides));

describe("VoucherModel", () => {
  // Unknown codes are treated differently per field: a status of "7" or "0" falls back to
  // `ACTIVE`, while a time status of "9" or "0" gives `undefined`. The numeric 2 and 77 show that
  // a JSON integer is accepted as well as digits in text.
  it.each([
    [{ status: "4" }, "status", VoucherType.ACTIVE],
    [{ status: "7" }, "status", VoucherType.ACTIVE],
    [{ status: "0" }, "status", VoucherType.ACTIVE],
    [{ status: 2 }, "status", VoucherType.ACTIVE],
    [{ status: "1" }, "status", VoucherType.INACTIVE],
    [{ status: "3" }, "status", VoucherType.USED_ALL],
    [{ status: "5" }, "status", VoucherType.CANCELED],
    [{ status: "6" }, "status", VoucherType.PAUSED_ACTIVE],
    [{ time_status: "9" }, "timeStatus", undefined],
    [{ time_status: "0" }, "timeStatus", undefined],
    [{ time_status: "1" }, "timeStatus", VoucherStatusTime.INACTIVE],
    [{ time_status: "3" }, "timeStatus", VoucherStatusTime.EXPIRE],
    [{ segment_type: "0" }, "segmentType", SegmentType.all_customer],
    [{ segment_type: "2" }, "segmentType", SegmentType.new_follower],
    [{ segment_type: "3" }, "segmentType", SegmentType.broadcast],
    [{ type_of_voucher_shop: "3" }, "shopType", VoucherShopType.DISCOUNT_CODE],
    [{ type_of_voucher_shop: "2" }, "shopType", VoucherShopType.EVENT_CODE],
    [{ voucher_core_id: 77 }, "voucherCoreId", 77],
  ])("reads %j into %s = %s", (overrides, field, expected) => {
    expect(read(overrides)[field as keyof VoucherModel]).toBe(expected);
  });

  // The count is text, and a missing, null or empty list gives "0". With three categories followed
  // by one product the result is "3", since the second element is ignored. The type match is
  // case-sensitive: "Category" falls back to `ALL`, yet its one id still counts as "1".
  it.each([
    [undefined, ProductConstraintType.ALL, "0"],
    [null, ProductConstraintType.ALL, "0"],
    [[], ProductConstraintType.ALL, "0"],
    [
      [
        { type: "category", ids: [1, 2, 3] },
        { type: "product", ids: [9] },
      ],
      ProductConstraintType.CATEGORY,
      "3",
    ],
    [[{ type: "product", ids: [1, 2, 3, 4, 5] }], ProductConstraintType.PRODUCT, "5"],
    [[{ type: "Category", ids: [1] }], ProductConstraintType.ALL, "1"],
  ])("counts only the first product constraint of %j", (constraints, type, count) => {
    const v = read({ product_constraints: constraints });
    expect([v.productConstraintType, v.productConstraintCount]).toEqual([type, count]);
  });

  // An unknown status code is tolerated, but a missing one is not. Wrong JSON types also raise
  // instead of being converted, as with the text "true" for a boolean.
  it.each([
    ["status missing", { status: undefined }],
    ["voucher_core_id with a letter", { voucher_core_id: "12a" }],
    ["created_user a number", { created_user: 5 }],
    ["product_constraints not a list", { product_constraints: {} }],
    ["first constraint not an object", { product_constraints: ["x"] }],
    ["is_discount_percent a text", { is_discount_percent: "true" }],
  ])("fails to read with %s", (_name, overrides) => {
    expect(() => read(overrides)).toThrow();
  });

  it("fails a status written as the real 2.0, which reads as the text 2.0", () => {
    // The swap is done on the serialized text because `JSON.stringify` would write the number 2.0
    // as 2. It relies on the kit's default status being the text "2"; otherwise nothing is
    // replaced.
    const json = decodeVoucherJson(JSON.stringify(voucherJson()).replace('"status":"2"', '"status":2.0'));
    expect(() => VoucherModel.fromJson(json)).toThrow();
    // The counterpart: a plain integer 2 survives decoding as a number and reads normally, so it
    // is the written form 2.0 that fails above.
    expect(VoucherModel.fromJson(decodeVoucherJson(JSON.stringify(voucherJson({ status: 2 })))).status).toBe(
      VoucherType.ACTIVE,
    );
  });

  // An unreadable date costs only that field, unlike an unreadable number such as "12a", which
  // fails the voucher.
  it("keeps a voucher whose approved date is not a date, without that date", () => {
    expect(read({ approved_date: "soon" }).approvedDate).toBeUndefined();
  });

  it("writes the thirty kept keys back as read, without the event buyer text", () => {
    const json = read({ campaign_filter_buyer: "Flash" }).toJson();
    // `campaign_filter_buyer` is set on input to prove that it is left out on writing, while
    // `begin_in_day` is kept as an explicit null and still counts among the keys.
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.keys(json)[0]).toBe("voucher_core_id");
    expect(json["campaign_filter_buyer"]).toBeUndefined();
    expect(json["begin_in_day"]).toBeNull();
  });
});

describe("ListVouchersModel", () => {
  it("reads the vouchers of data", () => {
    const model = new ListVouchersModel({
      status: 1,
      data: { total_count: 2, vouchers: [voucherJson(), voucherJson()] },
    });
    expect(model.vouchers).toHaveLength(2);
    expect(model.totalCount).toBe(2);
  });

  // An error reply is still a readable page, so an empty list alone does not mean that the call
  // succeeded.
  it("gives an empty list for an error reply without data", () => {
    const model = new ListVouchersModel({ status: 0, error: { message: "x", code: 3 } });
    expect(model.vouchers).toEqual([]);
  });

  // Bad entries are not skipped: in the last case the first voucher is fine, but the "x" status of
  // the second still raises for both.
  it.each([
    ["data a list", { data: [] }],
    ["a voucher not an object", { data: { vouchers: [1] } }],
    ["one voucher unreadable", { data: { vouchers: [voucherJson(), voucherJson({ status: "x" })] } }],
  ])("fails the whole page with %s", (_name, json) => {
    expect(() => new ListVouchersModel(json)).toThrow();
  });
});
