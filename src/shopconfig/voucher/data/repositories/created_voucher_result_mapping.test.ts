import { describe, expect, it } from "vitest";
import type { CreatedVoucherCommonValues } from "../../domain/entities/createdvoucher/created_voucher_common_params";
import {
  CreatedVoucherError,
  DiscountType,
} from "../../domain/entities/createdvoucher/created_voucher_enums";
import { SegmentType } from "../../domain/entities/segment_type";
import { decodeVoucherJson } from "../datasources/decode_voucher_json";
import { CreatedVoucherResponse } from "../models/created_voucher_response";
import { VoucherCommonDetailResponse } from "../models/voucher_common_detail_response";
import { VoucherInfo } from "../models/voucher_info";
import { toCreatedVoucherResult, toVoucherCommonDetail } from "./created_voucher_result_mapping";

const result = (text: string) => toCreatedVoucherResult(new CreatedVoucherResponse(decodeVoucherJson(text)));

const detailData = {
  voucher_core_id: 7,
  voucher_id: "V7",
  valid_from: 1900000000,
  valid_until: 1900600000,
  multiple_use: true,
  is_allow_show_on_buyer_page: false,
  discount_type: 3,
  segment_type: 3,
};
const detail = (data: unknown) =>
  toVoucherCommonDetail(new VoucherCommonDetailResponse({ return_code: 1, data } as never));

describe("create and update result", () => {
  it.each([
    ['{"return_code": 1}', true, "", "", undefined],
    [
      '{"return_code": 1, "message": "ok", "data": {"voucher_code": "SABCDSALE10"}}',
      true,
      "ok",
      "SABCDSALE10",
      undefined,
    ],
    [
      '{"return_code": 0, "message": "Trùng", "error": {"error_context": {"total_usage": "x", "voucher_code": "y"}}}',
      false,
      "Trùng",
      "",
      CreatedVoucherError.voucher_code,
    ],
    [
      '{"return_code": 0, "message": "m", "error": {"error_context": {"valid_from": "past"}}}',
      false,
      "m",
      "",
      CreatedVoucherError.valid_from,
    ],
    ['{"return_code": 0, "message": "m", "error": {"error_context": {}}}', false, "m", "", undefined],
  ])("reads %s", (text, isSuccess, message, code, error) => {
    expect(result(text)).toMatchObject({ isSuccess, message, voucherCode: code, error });
  });

  it.each([
    ['{"return_code": 0}'],
    ['{"return_code": 0, "error": {"message": "x"}}'],
    ['{"return_code": "1"}'],
    ['{"return_code": 1.0}'],
    ['{"return_code": 1, "data": {"id": "7"}}'],
  ])("fails for %s", (text) => {
    expect(() => result(text)).toThrow();
  });
});

describe("detail", () => {
  it("maps unknown discount and segment codes to money and all customers", () => {
    const e = detail(detailData).fields;
    expect([e.discountType, e.segmentType, e.validFrom, e.note]).toEqual([
      DiscountType.money_discount,
      SegmentType.all_customer,
      "1900000000",
      "",
    ]);
  });

  it.each([["valid_from"], ["valid_until"], ["multiple_use"], ["is_allow_show_on_buyer_page"]])(
    "fails without %s",
    (key) => {
      expect(() => detail({ ...detailData, [key]: null })).toThrow();
    },
  );

  it("fails without data", () => {
    expect(() => toVoucherCommonDetail(new VoucherCommonDetailResponse({ return_code: 1 }))).toThrow();
  });
});

describe("VoucherInfo", () => {
  it("writes all thirteen keys with their defaults", () => {
    const values: CreatedVoucherCommonValues = { startDate: 10, endDate: 20 };
    expect(JSON.stringify(new VoucherInfo(values).toJson())).toBe(
      JSON.stringify({
        min_order_amount: 0,
        max_voucher_discount_amount: 0,
        voucher_value: 0,
        total_usage: 0,
        valid_from: 10,
        valid_until: 20,
        discount_type: 1,
        discount_percent: 0,
        multiple_use: false,
        note: "",
        is_allow_show_on_buyer_page: false,
        voucher_code: "",
        segment_type: 1,
      }),
    );
  });
});
