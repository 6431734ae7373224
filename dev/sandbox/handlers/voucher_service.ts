/*
 * Answers voucher calls from an in-memory list that starts as a copy of the fixture. The caller
 * owns the state and passes it with the current time to each call, and writes change that state in
 * place, so a later list or detail shows them. Whether a voucher is waiting, running or expired is
 * worked out from its dates at call time, and that decides which changes are accepted. Create and
 * update share one check and one field mapping, which turns the form's epoch seconds into the
 * stored local text; the detail reverses that mapping. One-shot controls in the state force
 * refusals or misshapen replies.
 */
import seed from "../fixtures/vouchers.json";

/** One stored voucher in the list's JSON, as the fixture writes it. */
export type StoredVoucher = Record<string, unknown> & { voucher_id: string; voucher_code: string };

export type VoucherCall = "list" | "deactivate" | "delete" | "create" | "update" | "detail";

/** Test hooks beside the fault panel: each applies to the next call of its kind. */
export interface VoucherControls {
  /**
   * Stays in force until it is cleared: the list reads it without removing it, unlike the controls
   * that go through `take`.
   */
  emptyShop?: boolean;
  /** The next call of this kind is refused; for create and update, naming `field` in "error_context". */
  refuse?: { call: VoucherCall; field?: string; message?: string };
  /** The next reply of this kind carries a key of the wrong type. */
  badType?: VoucherCall;
  /** The next detail answers without "data". */
  detailWithoutData?: boolean;
}

export interface VoucherServiceState {
  vouchers: StoredVoucher[];
  /**
   * Number for the next created voucher; it goes up by one per accepted create, so the first one
   * is VC5000.
   */
  nextId: number;
  controls: VoucherControls;
}

export function seedVoucherState(): VoucherServiceState {
  // The deep clone keeps edits such as a changed status out of the imported fixture, which later
  // seeds copy again.
  return { vouchers: structuredClone(seed.vouchers) as StoredVoucher[], nextId: 5000, controls: {} };
}

/** An ISO text without a zone is the shop's local time (UTC+7). */
function instant(text: unknown): number {
  const s = String(text ?? "");
  // A "Z" or a trailing offset such as +07:00 or +0700 is kept as written. Without one,
  // 2026-12-31T14:05:00 is read as 07:05Z, whatever zone the machine runs in.
  return Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(s) ? s : s + "+07:00");
}

/** 1 not started, 2 running, 3 expired: from the dates and the clock now. */
export function timeStatusOf(v: StoredVoucher, nowMs: number): number {
  // Both comparisons are strict, so a voucher counts as running at the exact millisecond of its
  // start and of its end.
  if (nowMs < instant(v.approved_date)) return 1;
  if (nowMs > instant(v.expire_date)) return 3;
  return 2;
}

function envelope(data: unknown, status = 1): Record<string, unknown> {
  return {
    status,
    return_code: status,
    message: status === 1 ? "Thành công" : "",
    data,
    error: null,
    trace_id: "sandbox",
  };
}

function refusal(message: string): Record<string, unknown> {
  return {
    status: 0,
    return_code: 0,
    message,
    data: null,
    error: { message, code: 4001 },
    trace_id: "sandbox",
  };
}

/** Takes a one-shot control when it names `call`. */
function take<K extends keyof VoucherControls>(
  s: VoucherServiceState,
  key: K,
  match: (v: VoucherControls[K]) => boolean,
) {
  // The control is removed only on a match: a refusal meant for "delete" survives any number of
  // deactivate calls and is gone after the first delete.
  const v = s.controls[key];
  if (v === undefined || !match(v)) return undefined;
  delete s.controls[key];
  return v;
}

export function listVouchers(
  s: VoucherServiceState,
  q: { pageIndex: number; pageSize: number; timeStatus: number },
  nowMs: number,
): string {
  // Filtering comes before paging, so total_count covers all matching vouchers and not just the
  // page. A page past the end comes back empty with the same total.
  const matching = s.controls.emptyShop
    ? []
    : s.vouchers.filter((v) => timeStatusOf(v, nowMs) === q.timeStatus);
  // Each row is a copy, so the computed time_status goes into the reply and not into the stored
  // voucher, where it would go stale.
  const page = matching
    .slice(q.pageIndex * q.pageSize, (q.pageIndex + 1) * q.pageSize)
    .map((v) => ({ ...v, time_status: timeStatusOf(v, nowMs) }));
  const text = JSON.stringify(envelope({ total_count: matching.length, vouchers: page }));
  // A "status" written as a real fails the whole page on the module's side.
  if (take(s, "badType", (c) => c === "list") && page.length > 0)
    return text.replace(/"status":(\d+)(?=,"store_id")/, '"status":$1.0');
  return text;
}

function find(s: VoucherServiceState, id: string): StoredVoucher | undefined {
  return s.vouchers.find((v) => v.voucher_id === id);
}

export function deactivateVoucher(
  s: VoucherServiceState,
  id: string,
  nowMs: number,
): Record<string, unknown> {
  // The forced refusal is taken before the lookup, so it works for an unknown id too.
  const r = take(s, "refuse", (c) => c?.call === "deactivate");
  if (r) return refusal(r.message ?? "Mã giảm giá đang được sử dụng, không thể ngưng kích hoạt.");
  const v = find(s, id);
  // Pausing needs a voucher within its dates whose stored status is 2 or 3; an unknown id gets the
  // same refusal.
  if (!v || timeStatusOf(v, nowMs) !== 2 || (v.status !== 2 && v.status !== 3)) {
    return refusal("Không thể ngưng kích hoạt mã giảm giá này.");
  }
  v.status = 6;
  return envelope(null);
}

export function deleteVoucher(s: VoucherServiceState, id: string, nowMs: number): Record<string, unknown> {
  const r = take(s, "refuse", (c) => c?.call === "delete");
  if (r) return refusal(r.message ?? "Mã giảm giá đã có người lưu, không thể xoá.");
  const v = find(s, id);
  if (!v || timeStatusOf(v, nowMs) !== 1 || v.status === 5) return refusal("Không thể xoá mã giảm giá này.");
  // Assigns a new array instead of splicing, so a reference taken earlier to s.vouchers still
  // holds the deleted voucher.
  s.vouchers = s.vouchers.filter((x) => x !== v);
  return envelope(null);
}

// The voucher form's calls.

const FORM_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  voucher_code: "Mã giảm giá đã tồn tại, vui lòng nhập mã khác.",
  voucher_value: "Mức giảm không hợp lệ.",
  total_usage: "Số lượt sử dụng không hợp lệ.",
  valid_from: "Thời gian bắt đầu phải sau thời điểm hiện tại.",
  valid_until: "Thời gian kết thúc phải sau thời gian bắt đầu.",
});

/**
 * An undefined message also selects the default, which lets a forced refusal name just a field. A
 * field without an entry in the table gets the general text.
 */
function formRefusal(
  field: string,
  message = FORM_MESSAGES[field] ?? "Không hợp lệ.",
): Record<string, unknown> {
  return { return_code: 0, message, error: { code: 4002, message, error_context: { [field]: message } } };
}

/** Epoch seconds as the list's local text (UTC+7, no zone). */
function localText(seconds: number): string {
  // Shifts the time by seven hours, prints it as UTC and cuts the milliseconds and "Z": 07:00Z
  // becomes T14:00:00, which `instant` reads back as the same moment. A NaN would make toISOString
  // throw, so form dates must pass `isInfo` first.
  return new Date(seconds * 1000 + 7 * 3600_000).toISOString().slice(0, 19);
}

type Info = Record<string, unknown>;

function applyInfo(v: StoredVoucher, info: Info): void {
  // For a percent voucher the stored voucher_value holds the percentage and money_value the form's
  // amount. With discount_type 2, discount_percent 15 and voucher_value 0, the voucher stores 15
  // and 0, and the detail swaps them back. The voucher code is not written here, so an update
  // keeps it.
  const percent = info.discount_type === 2;
  Object.assign(v, {
    approved_date: localText(Number(info.valid_from)),
    expire_date: localText(Number(info.valid_until)),
    is_discount_percent: percent,
    voucher_value: percent ? info.discount_percent : info.voucher_value,
    max_voucher_amount: info.max_voucher_discount_amount,
    min_order_amount: info.min_order_amount,
    num_of_use: info.total_usage,
    notes: info.note,
    is_allow_show_on_buyer_page: info.is_allow_show_on_buyer_page,
    segment_type: info.segment_type,
    multiple_use: info.multiple_use,
    money_value: info.voucher_value,
    discount_percent: info.discount_percent,
  });
}

function checkInfo(
  s: VoucherServiceState,
  info: Info,
  nowMs: number,
  call: VoucherCall,
  self?: StoredVoucher,
) {
  // The checks run in a fixed order and the first failure is the one reported; undefined means
  // accepted. A forced refusal comes first, so it applies even to a malformed body.
  const r = take(s, "refuse", (c) => c?.call === call);
  if (r) return formRefusal(r.field ?? "", r.message);
  if (!isInfo(info)) return formRefusal("voucher_code", "Dữ liệu không hợp lệ.");
  // An update passes its own voucher as `self`, so keeping the same code is not taken for a
  // duplicate.
  if (s.vouchers.some((v) => v !== self && v.voucher_code === info.voucher_code))
    return formRefusal("voucher_code");
  // The form sends seconds while the clock is in milliseconds.
  if (Number(info.valid_from) * 1000 < nowMs) return formRefusal("valid_from");
  if (Number(info.valid_until) < Number(info.valid_from)) return formRefusal("valid_until");
  return undefined;
}

function isInfo(info: unknown): info is Info {
  if (typeof info !== "object" || info === null) return false;
  const i = info as Info;
  // Only the code and the two dates are checked for type; a date sent as numeric text is turned
  // down. The other fields are stored as they arrive.
  return (
    typeof i.voucher_code === "string" && Number.isInteger(i.valid_from) && Number.isInteger(i.valid_until)
  );
}

function written(s: VoucherServiceState, call: VoucherCall, v: StoredVoucher): string {
  const reply = {
    return_code: 1,
    message: "Thành công",
    data: { id: v.voucher_core_id, voucher_id: v.voucher_id, voucher_code: v.voucher_code },
    trace_id: "sandbox",
  };
  const text = JSON.stringify(reply);
  return take(s, "badType", (c) => c === call) ? text.replace('"return_code":1', '"return_code":"1"') : text;
}

export function createVoucher(s: VoucherServiceState, body: Info, nowMs: number): string {
  // A missing voucher_info becomes an empty object, which the shape check refuses instead of
  // throwing.
  const info = (body.voucher_info ?? {}) as Info;
  const refused = checkInfo(s, info, nowMs, "create");
  if (refused) return JSON.stringify(refused);
  // Taken after the checks, so a refused create uses up no number.
  const id = s.nextId++;
  // Keep store_id directly after status: the list's wrong-type reply finds a row's status by that
  // pair.
  const v: StoredVoucher = {
    voucher_core_id: id,
    voucher_code: String(info.voucher_code),
    created_date: localText(Math.floor(nowMs / 1000)),
    created_user: "seller",
    begin_in_day: null,
    end_in_day: null,
    num_of_use_in_day: null,
    num_of_used: 0,
    status: 2,
    store_id: body.store_id,
    store_type: 1,
    type_of_voucher_shop: 1,
    version_no: "1",
    voucher_id: `VC${id}`,
    segment_id: 0,
    campaign_code: "",
    campaign_name: "",
    name: String(info.voucher_code),
    use_day: "",
  };
  applyInfo(v, info);
  // New vouchers go to the front, so they open the first page of their time status.
  s.vouchers.unshift(v);
  return written(s, "create", v);
}

export function updateVoucher(s: VoucherServiceState, id: string, body: Info, nowMs: number): string {
  const v = find(s, id);
  // This test precedes `checkInfo`, so a voucher that has started is refused without using up a
  // waiting "refuse" control.
  if (!v || timeStatusOf(v, nowMs) !== 1)
    return JSON.stringify(formRefusal("valid_from", "Chỉ sửa được mã chưa chạy."));
  const info = (body.voucher_info ?? {}) as Info;
  const refused = checkInfo(s, info, nowMs, "update", v);
  if (refused) return JSON.stringify(refused);
  applyInfo(v, { ...info, voucher_code: v.voucher_code });
  v.version_no = String(Number(v.version_no) + 1);
  return written(s, "update", v);
}

/** The 21 keys of the detail, in their JSON types. */
export function voucherDetail(s: VoucherServiceState, id: string, nowMs: number): string {
  const v = find(s, id);
  // An unknown id ends the test early and leaves the control for the next detail that finds its
  // voucher.
  if (!v || take(s, "detailWithoutData", (c) => c === true)) {
    return JSON.stringify({
      status: 0,
      return_code: 0,
      message: "Không tìm thấy mã giảm giá.",
      trace_id: "sandbox",
    });
  }
  const percent = v.is_discount_percent === true;
  const seconds = (t: unknown) => Math.floor(instant(t) / 1000);
  // Number, String and the defaults fix each key's JSON type even where the stored voucher lacks
  // the value. A missing multiple_use or is_allow_show_on_buyer_page counts as true, because just
  // an explicit false turns it off.
  const data = {
    voucher_core_id: Number(v.voucher_core_id),
    voucher_id: v.voucher_id,
    store_id: Number(v.store_id),
    status: Number(v.status),
    voucher_time_status: timeStatusOf(v, nowMs),
    used_amount: Number(v.num_of_used ?? 0),
    min_order_amount: Number(v.min_order_amount ?? 0),
    total_usage: Number(v.num_of_use ?? 0),
    valid_from: seconds(v.approved_date),
    valid_until: seconds(v.expire_date),
    voucher_code: v.voucher_code,
    voucher_value: percent ? Number(v.money_value ?? 0) : Number(v.voucher_value ?? 0),
    discount_type: percent ? 2 : 1,
    discount_percent: percent ? Number(v.voucher_value ?? 0) : 0,
    multiple_use: v.multiple_use !== false,
    max_voucher_discount_amount: Number(v.max_voucher_amount ?? 0),
    note: String(v.notes ?? ""),
    is_allow_show_on_buyer_page: v.is_allow_show_on_buyer_page !== false,
    is_discount_percent: percent,
    segment_id: Number(v.segment_id ?? 0),
    segment_type: Number(v.segment_type ?? 1),
  };
  return JSON.stringify({ status: 1, return_code: 1, message: "", data, trace_id: "sandbox" });
}
