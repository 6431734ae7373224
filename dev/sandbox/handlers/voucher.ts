/*
 * Exposes the voucher API as routes: list, create, update, detail, deactivate and delete, plus a
 * hook that sets the test controls. Each voucher route checks access, parses its input and hands
 * the state object to a function in `voucher_service`, whose return value becomes the body. The
 * vouchers and the controls share one sandbox table, so a reset restores them together.
 */
import { HttpResponse, type HttpHandler } from "msw";
import { sandboxRoute, type SandboxRequestInfo } from "../route";
import { sandboxStore } from "../store";
import {
  createVoucher,
  deactivateVoucher,
  deleteVoucher,
  listVouchers,
  seedVoucherState,
  updateVoucher,
  voucherDetail,
  type VoucherControls,
} from "./voucher_service";

const state = sandboxStore.table("vouchers", seedVoucherState);

/** The voucher service's test hooks, for the harness panel (tests post them to "/__sandbox/vouchers"). */
export const voucherSandbox = {
  // Returns a shallow copy, so replacing a control on it doesn't change the stored state; changes
  // go through `set`.
  controls: (): VoucherControls => ({ ...state.get().controls }),
  set(controls: VoucherControls): void {
    // Merges over the current controls: a key that isn't sent keeps its value, and posting {}
    // changes nothing.
    state.update((s) => ({ ...s, controls: { ...s.controls, ...controls } }));
  },
};

/**
 * Text is sent as it stands, since the service may return ready-made JSON; serialising it again
 * would wrap it in quotes.
 */
const json = (body: string | Record<string, unknown>, status = 200) =>
  new HttpResponse(typeof body === "string" ? body : JSON.stringify(body), {
    status,
    headers: { "Content-Type": "application/json" },
  });

/** Every call needs the bare token; pause and delete also the shop in "X-Store-ID". */
function unauthorised(
  request: Request,
  needsStore: boolean,
  body?: Record<string, unknown>,
): Response | null {
  if (!request.headers.get("authorization")) return json({ message: "missing token" }, 401);
  if (!needsStore) return null;
  const store = request.headers.get("X-Store-ID");
  // The body's `store_id` is compared as text, so the number 77 matches the header "77". When a
  // body is passed without `store_id`, the answer is 403.
  if (!store || (body && String(body.store_id) !== store)) return json({ message: "wrong store" }, 403);
  return null;
}

/**
 * Missing or malformed JSON, and plain values, become {}, so the service functions always get an
 * object and decide themselves which fields are lacking.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const b: unknown = await request.json();
    return typeof b === "object" && b !== null ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const id = ({ params }: SandboxRequestInfo) => decodeURIComponent(String(params.id));

export const handlers: HttpHandler[] = [
  // Test hooks: {"emptyShop", "refuse": {"call", "field", "message"}, "badType", "detailWithoutData"}.
  ...sandboxRoute("voucherApi", "POST", "/__sandbox/vouchers", async ({ request }) => {
    // Asks for no token, so a test can set the controls before any session exists.
    voucherSandbox.set((await bodyOf(request)) as VoucherControls);
    return json({ ok: true });
  }),
  ...sandboxRoute("voucherApi", "GET", "/v1/vouchers", ({ request, url }) => {
    const denied = unauthorised(request, false);
    if (denied) return denied;
    const q = url.searchParams;
    const text = listVouchers(
      state.get(),
      {
        pageIndex: Number(q.get("page_index") ?? 0),
        pageSize: Number(q.get("page_size") ?? 10),
        timeStatus: Number(q.get("time_status") ?? 0),
      },
      Date.now(),
    );
    return json(text);
  }),
  ...sandboxRoute("voucherApi", "POST", "/v1/vouchers/common", async ({ request }) => {
    const denied = unauthorised(request, false);
    // The right side of "??" runs only when access is granted, so a refused call neither reads the
    // body nor reaches the service.
    return denied ?? json(createVoucher(state.get(), await bodyOf(request), Date.now()));
  }),
  ...sandboxRoute("voucherApi", "PUT", "/v1/vouchers/common/:id", async (info) => {
    const denied = unauthorised(info.request, false);
    return denied ?? json(updateVoucher(state.get(), id(info), await bodyOf(info.request), Date.now()));
  }),
  ...sandboxRoute("voucherApi", "GET", "/v1/vouchers/common/:id", (info) => {
    const denied = unauthorised(info.request, false);
    return denied ?? json(voucherDetail(state.get(), id(info), Date.now()));
  }),
  ...sandboxRoute("voucherApi", "POST", "/v1/vouchers/:id/deactivate", async (info) => {
    // The body is read before the access check here, because the check compares its `store_id`
    // with the header. Deleting follows the same order.
    const body = await bodyOf(info.request);
    const denied = unauthorised(info.request, true, body);
    return denied ?? json(deactivateVoucher(state.get(), id(info), Date.now()));
  }),
  ...sandboxRoute("voucherApi", "DELETE", "/v1/vouchers/:id", async (info) => {
    const body = await bodyOf(info.request);
    const denied = unauthorised(info.request, true, body);
    return denied ?? json(deleteVoucher(state.get(), id(info), Date.now()));
  }),
];
