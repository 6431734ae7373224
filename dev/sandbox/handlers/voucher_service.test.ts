/*
 * Checks the sandbox's voucher functions against the bundled fixture and a fixed clock. State is
 * passed in by the caller, so a test that needs vouchers seeds its own copy and its changes do not
 * reach the other tests. List, create and detail replies are JSON text and get parsed before most
 * comparisons, while deactivate and delete return plain objects. The expected counts and ids come
 * from the fixture, so a change to its vouchers or their dates must be matched here.
 */
import { describe, expect, it } from "vitest";
import {
  createVoucher,
  deactivateVoucher,
  deleteVoucher,
  listVouchers,
  seedVoucherState,
  timeStatusOf,
  voucherDetail,
} from "./voucher_service";

/**
 * This is 14:00 in the shop's UTC+7 time. It falls on a whole second, so NOW / 1000 is an integer,
 * as the form check demands of its dates.
 */
const NOW = Date.parse("2026-12-31T07:00:00Z");
const list = (s = seedVoucherState(), timeStatus = 2, pageIndex = 0) =>
  JSON.parse(listVouchers(s, { pageIndex, pageSize: 10, timeStatus }, NOW));

describe("voucher sandbox service", () => {
  it.each([
    [1, 4],
    [2, 23],
    [3, 6],
  ])("holds the fixture's vouchers of time status %i: %i", (timeStatus, count) => {
    expect(list(seedVoucherState(), timeStatus).data.total_count).toBe(count);
  });

  it("pages by index and size and writes the time status from the clock", () => {
    // The index counts from 0: index 2 with size 10 asks for rows 20 to 29, and the 23 running
    // vouchers leave 3 of them.
    const page = list(seedVoucherState(), 2, 2);
    expect(page.data.vouchers).toHaveLength(3);
    expect(page.data.vouchers.every((v: { time_status: number }) => v.time_status === 2)).toBe(true);
  });

  it("reads a date without a zone as the shop's local time", () => {
    const v = {
      voucher_id: "x",
      voucher_code: "X",
      approved_date: "2026-12-31T14:05:00",
      expire_date: "2027-01-01T00:00:00",
    };
    // 14:05 local is 07:05Z, five minutes after NOW; ten minutes past NOW it is 07:10Z and the
    // voucher runs.
    expect(timeStatusOf(v, NOW)).toBe(1);
    expect(timeStatusOf(v, NOW + 10 * 60_000)).toBe(2);
  });

  it("pauses only a running active voucher and deletes only a not-started one", () => {
    const s = seedVoucherState();
    expect(deactivateVoucher(s, "VC00002", NOW)).toMatchObject({ status: 1 });
    expect(s.vouchers.find((v) => v.voucher_id === "VC00002")?.status).toBe(6);
    // The first call left status 6, which can no longer be paused; the delete then fails because
    // the voucher is still within its dates.
    expect(deactivateVoucher(s, "VC00002", NOW)).toMatchObject({ status: 0 });
    expect(deleteVoucher(s, "VC00002", NOW)).toMatchObject({
      status: 0,
      error: { message: expect.any(String) },
    });
    expect(deleteVoucher(s, "VC00024", NOW)).toMatchObject({ status: 1 });
    expect(s.vouchers.some((v) => v.voucher_id === "VC00024")).toBe(false);
  });

  it("creates a voucher it lists and details, and refuses a duplicate code or a past start", () => {
    const s = seedVoucherState();
    const info = {
      min_order_amount: 0,
      max_voucher_discount_amount: 0,
      voucher_value: 20000,
      total_usage: 10,
      valid_from: NOW / 1000 + 600,
      valid_until: NOW / 1000 + 6000,
      discount_type: 1,
      discount_percent: 0,
      multiple_use: true,
      note: "",
      is_allow_show_on_buyer_page: true,
      voucher_code: "SAMTRNEW0001",
      segment_type: 1,
    };
    const created = JSON.parse(createVoucher(s, { store_id: 123, voucher_info: info }, NOW));
    expect(created).toMatchObject({ return_code: 1, data: { voucher_code: "SAMTRNEW0001" } });
    expect(list(s, 1).data.vouchers[0]).toMatchObject({
      voucher_code: "SAMTRNEW0001",
      status: 2,
      voucher_value: 20000,
    });
    const detail = JSON.parse(voucherDetail(s, created.data.voucher_id, NOW));
    expect(Object.keys(detail.data)).toHaveLength(21);
    expect(detail.data).toMatchObject({ valid_from: info.valid_from, discount_type: 1, total_usage: 10 });
    const again = JSON.parse(createVoucher(s, { store_id: 123, voucher_info: info }, NOW));
    expect(again).toMatchObject({
      return_code: 0,
      error: { error_context: { voucher_code: expect.any(String) } },
    });
    // The code has to be new, because the duplicate check runs before the start check and would
    // answer first.
    const past = { ...info, voucher_code: "SAMTRNEW0002", valid_from: NOW / 1000 - 60 };
    expect(JSON.parse(createVoucher(s, { voucher_info: past }, NOW)).error.error_context).toHaveProperty(
      "valid_from",
    );
  });

  it("applies its one-shot hooks once", () => {
    const s = seedVoucherState();
    s.controls.refuse = { call: "delete", message: "Không" };
    expect(deleteVoucher(s, "VC00024", NOW)).toMatchObject({ status: 0, error: { message: "Không" } });
    expect(deleteVoucher(s, "VC00024", NOW)).toMatchObject({ status: 1 });
    s.controls.badType = "list";
    // Compared as raw text, since JSON.parse would turn 2.0 into a plain 2 and hide the
    // difference.
    expect(listVouchers(s, { pageIndex: 0, pageSize: 10, timeStatus: 2 }, NOW)).toContain('"status":2.0');
    expect(listVouchers(s, { pageIndex: 0, pageSize: 10, timeStatus: 2 }, NOW)).not.toContain('"status":2.0');
  });
});
