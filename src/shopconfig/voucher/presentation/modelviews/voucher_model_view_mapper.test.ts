/*
 * Checks the discount, cap and period texts made for a voucher. Rows go through
 * VoucherModel.fromJson first, so the parsing and the formatting are tested as one path.
 */
import { describe, expect, it } from "vitest";
import { VoucherModel } from "../../data/models/voucher_model";
import { voucherJson } from "../../data/models/voucher_json_test_kit";
import { toVoucherModelView } from "./voucher_model_view_mapper";

const view = (o: Record<string, unknown>) => toVoucherModelView(VoucherModel.fromJson(voucherJson(o)));

describe("toVoucherModelView", () => {
  // A fixed amount drops its cap even when one is sent, and "12k" is not an integer, so it stays
  // ungrouped but still gets its đ.
  it.each([
    [{ is_discount_percent: true, voucher_value: "15", max_voucher_amount: "50000" }, "15%", "50.000"],
    [{ is_discount_percent: false, voucher_value: "20000", max_voucher_amount: "50000" }, "20.000đ", ""],
    [{ is_discount_percent: false, voucher_value: "1234567" }, "1.234.567đ", ""],
    [{ is_discount_percent: false, voucher_value: "12k" }, "12kđ", ""],
    [{ is_discount_percent: true, voucher_value: "10", max_voucher_amount: "" }, "10%", ""],
  ])("writes the discount of %j as %s with cap %s", (o, value, cap) => {
    const v = view(o);
    expect([v.valueText, v.maxDiscountText]).toEqual([value, cap]);
  });

  // An empty or unreadable date leaves its side blank. In the third row 09:05+07:00 is the same
  // instant as 02:05Z, so both sides read 02:05.
  it.each([
    ["2026-03-05T09:05:00", "2026-04-01T23:59:00", "Từ 09:05 - 5/3/2026 đến 23:59 - 1/4/2026"],
    ["", "2026-03-05T09:05:00", "Từ  đến 09:05 - 5/3/2026"],
    ["2026-03-05T02:05:00Z", "2026-03-05T09:05:00+07:00", "Từ 02:05 - 5/3/2026 đến 02:05 - 5/3/2026"],
    ["2026-12-25 18:30:15.123", "x", "Từ 18:30 - 25/12/2026 đến "],
  ])("writes the period from %s to %s", (from, to, expected) => {
    expect(view({ approved_date: from, expire_date: to }).periodText).toBe(expected);
  });
});
