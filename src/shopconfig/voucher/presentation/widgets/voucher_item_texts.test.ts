/*
 * Checks the lookups behind the voucher card's text, icon and badges. Most cases start from
 * voucher JSON and pass through the model's parsing and the view mapper before reaching the
 * function under test, so a change in either step can fail a case here too. The badge and colour
 * cases read their values directly and need no voucher.
 */
import { describe, expect, it } from "vitest";
import { VoucherModel } from "../../data/models/voucher_model";
import { voucherJson } from "../../data/models/voucher_json_test_kit";
import { toVoucherModelView } from "../modelviews/voucher_model_view_mapper";
import { HexColor } from "../voucher_theme";
import { customerText, productText, STATUS_BADGES, voucherIconName } from "./voucher_item_texts";

const view = (o: Record<string, unknown>) => toVoucherModelView(VoucherModel.fromJson(voucherJson(o)));

describe("voucher card texts", () => {
  it.each([
    [{ segment_type: "1" }, "Tất cả khách hàng"],
    [{ segment_type: "2" }, "Khách hàng mới theo dõi Shop"],
    [{ segment_type: "3" }, "Nhóm khách hàng được chọn"],
  ])("names the customers of %j", (o, text) => {
    expect(customerText(view(o))).toBe(text);
  });

  it.each([
    [{}, "Tất cả sản phẩm"],
    [{ product_constraints: [{ type: "category", ids: [1, 2, 3] }] }, "3 ngành hàng"],
    [{ product_constraints: [{ type: "product", ids: [1, 2, 3, 4, 5] }] }, "5 sản phẩm"],
  ])("names the products of %j", (o, text) => {
    expect(productText(view(o))).toBe(text);
  });

  // Type "9" stands for a shop type other than the event one: it gets the same plain voucher
  // pictures as "1", and the discount flag alone picks percent or vnd.
  it.each([
    [{ type_of_voucher_shop: "2", is_discount_percent: true }, "images/img_event_voucher_percent.png"],
    [{ type_of_voucher_shop: "2", is_discount_percent: false }, "images/img_event_voucher_vnd.png"],
    [{ type_of_voucher_shop: "1", is_discount_percent: true }, "images/img_voucher_percent.png"],
    [{ type_of_voucher_shop: "9", is_discount_percent: false }, "images/img_voucher_vnd.png"],
  ])("picks the icon of %j", (o, icon) => {
    expect(voucherIconName(view(o))).toBe(icon);
  });

  it("badges each status with its own text", () => {
    // The comparison covers order as well as wording, so an entry added to STATUS_BADGES fails it
    // until listed here.
    expect(Object.values(STATUS_BADGES).map((b) => b.text)).toEqual([
      "Đang kích hoạt",
      "Chưa kích hoạt",
      "Ngưng kích hoạt",
      "Đã huỷ",
      "Sử dụng hết",
    ]);
  });

  // Six digits gain an opaque 0xff alpha, with or without the #; eight digits already lead with
  // their alpha, so #80ff0000 stays 0x80ff0000.
  it.each([
    ["#a61a19", 0xffa61a19],
    ["EE2624", 0xffee2624],
    ["#80ff0000", 0x80ff0000],
  ])("reads the hex colour %s", (hex, argb) => {
    expect(HexColor(hex)).toBe(argb);
  });
});
