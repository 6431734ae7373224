import type { JsonMap } from "../../../../common/json_readers";

/** One listed voucher as the service writes it; tests override what they look at. */
export function voucherJson(overrides: JsonMap = {}): JsonMap {
  return {
    voucher_core_id: "501",
    approved_date: "2026-03-05T09:05:00",
    begin_in_day: null,
    campaign_code: "",
    campaign_name: "",
    voucher_code: "SAMTRSALE10",
    created_date: "2026-03-01T08:00:00",
    created_user: "seller",
    end_in_day: null,
    expire_date: "2026-04-05T23:59:00",
    is_allow_show_on_buyer_page: true,
    is_discount_percent: false,
    max_voucher_amount: "0",
    min_order_amount: "0",
    name: "",
    notes: "",
    num_of_use: "100",
    num_of_use_in_day: null,
    num_of_used: "0",
    status: "2",
    store_id: "123",
    store_type: "1",
    time_status: "2",
    type_of_voucher_shop: "1",
    use_day: "",
    version_no: "1",
    voucher_id: "V501",
    voucher_value: "20000",
    segment_id: "",
    segment_type: "1",
    ...overrides,
  };
}
