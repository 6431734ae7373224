/*
 * Answers the seller account calls: left layout, wallet, logo upload and download, removal
 * precheck and shop removal. Most handlers first compare a session token, then read the settings
 * table and send a fixture, some of them reshaped by variant. Settings, uploaded logos and removal
 * reasons live in sandboxStore tables, so uploads can be fetched again and calls inspected later.
 * accountSandbox is the way in for tests and the harness, and it also forwards the branch flag to
 * the branch-shop table.
 */
import { HttpResponse, type HttpHandler } from "msw";
import { sandboxRoute } from "../route";
import { sandboxStore } from "../store";
import { branchShopTable } from "./branch_shop";
import startPayload from "../fixtures/start_payload.json";
import leftLayout from "../fixtures/account/left_layout.json";
import wallet from "../fixtures/account/wallet.json";
import precheckCan from "../fixtures/account/precheck_can_delete.json";
import precheckCannot from "../fixtures/account/precheck_cannot_delete.json";
import removeRight from "../fixtures/account/remove_shop_right.json";
import removeWrong from "../fixtures/account/remove_shop_wrong.json";
import settingsSeed from "../fixtures/account/settings.json";

/** How a reading endpoint answers: as the fixture, or with one of the misshapen replies a server may send. */
export type AccountReply = "normal" | "successFalse" | "noResult" | "decimal";

export interface AccountSandboxSettings {
  /** The account password remove-shop accepts (a dev fixture only). */
  password: string;
  /**
   * Picks which of the two precheck fixtures is sent; remove-shop does not look at it.
   */
  canDelete: boolean;
  /** Served by the branch-shop endpoint; kept here so account journeys steer it in one place. */
  isBranch: boolean;
  walletReply: AccountReply;
  leftLayoutReply: AccountReply;
  uploadReply: AccountReply;
}

/**
 * The content type is stored with the bytes because the download route must send it back as a
 * header.
 */
interface StoredLogo {
  bytes: ArrayBuffer;
  type: string;
}

/**
 * The factory spreads the seed into a new object, so the table does not hold the imported fixture
 * itself. isBranch is left out because branchShopTable owns it.
 */
const settings = sandboxStore.table<Omit<AccountSandboxSettings, "isBranch">>("account.settings", () => ({
  ...(settingsSeed as Omit<AccountSandboxSettings, "isBranch">),
}));
const logos = sandboxStore.table<Record<string, StoredLogo>>("account.logos", () => ({}));
const removals = sandboxStore.table<string[][]>("account.removals", () => []);

const shop = startPayload.shop_config;
const SERVER_MESSAGE = "Hệ thống đang bận, vui lòng thử lại sau.";
const LOGO_PATH = "/sandbox/shop-logo/";

/** Steers the account endpoints; the harness and browser tests use it. */
export const accountSandbox = {
  settings: (): AccountSandboxSettings => ({ ...settings.get(), isBranch: branchShopTable.get().isBranch }),
  // isBranch is split off so that it is not written into the account table. It is tested against
  // undefined, not for truth, so that false is still applied.
  set({ isBranch, ...change }: Partial<AccountSandboxSettings>): void {
    settings.update((s) => ({ ...s, ...change }));
    if (isBranch !== undefined) branchShopTable.update((b) => ({ ...b, isBranch }));
  },
  /** The reasons of every remove-shop call, in the order received (never the password). */
  removals: (): string[][] => removals.get().map((r) => [...r]),
};

function unauthorised(): Response {
  return HttpResponse.json({ success: false, error: { message: "Unauthorized" } }, { status: 401 });
}

/** The session token each call must carry, as the start payload's fixture holds it. */
function carries(request: Request, header: string, token: string): boolean {
  // Header names are case-insensitive, so "Authorization" and "authorization" find the same value.
  // The token must match exactly, with no scheme prefix; a missing header gives null and fails.
  return request.headers.get(header) === token;
}

/**
 * Each reshaped reply is a new object, since base may be an imported fixture that later requests
 * share.
 */
function variant(base: Record<string, unknown>, reply: AccountReply): Record<string, unknown> {
  switch (reply) {
    case "normal":
      return base;
    case "successFalse":
      // The result stays in place, so a client that ignores success would still find data here.
      return { ...base, success: false, error: { message: SERVER_MESSAGE } };
    case "noResult": {
      // Destructuring removes the key altogether, which a client may read differently from a null
      // result.
      const { result: _result, ...rest } = base;
      return rest;
    }
    case "decimal":
      // Overrides one field and keeps the rest of the result. The setting can be given to other
      // endpoints too, whose result then gains an availableBalance.
      return { ...base, result: { ...(base.result as object), availableBalance: "1250000.5" } };
  }
}

export const handlers: HttpHandler[] = [
  ...sandboxRoute("sellerApi", "GET", "/api/mobile/v1/layout/left-layout", ({ request }) => {
    if (!carries(request, "authorization", shop.tokenOrbalId)) return unauthorised();
    return HttpResponse.json(variant(leftLayout, settings.get().leftLayoutReply));
  }),
  ...sandboxRoute("sellerApi", "GET", "/api/mobile/v1/wallet", ({ request }) => {
    if (!carries(request, "authorization", shop.tokenJWT)) return unauthorised();
    return HttpResponse.json(variant(wallet, settings.get().walletReply));
  }),
  ...sandboxRoute("sellerApi", "POST", "/api/mobile/v1/store/update-shop-logo", async ({ request, url }) => {
    if (!carries(request, "Authorization", shop.tokenJWT)) return unauthorised();
    // A body that does not parse as form data becomes null and ends in the 400 below, as does a
    // "file" field that holds plain text.
    const form = await request.formData().catch(() => null);
    const file = form?.get("file");
    if (!(file instanceof File)) {
      return HttpResponse.json({ success: false, error: { message: "Thiếu tệp ảnh" } }, { status: 400 });
    }
    // The count separates logos stored one after another within the same millisecond: the first id
    // ends in "-1", the second in "-2".
    const id = `${Date.now().toString(36)}-${Object.keys(logos.get()).length + 1}`;
    const bytes = await file.arrayBuffer();
    logos.update((all) => ({ ...all, [id]: { bytes, type: file.type || "image/jpeg" } }));
    // The url uses the origin of the upload request, so the download route on that same host
    // answers it.
    const body = { success: true, result: { fileName: file.name, url: `${url.origin}${LOGO_PATH}${id}` } };
    // Reshaping comes after storing, so the logo is kept even when the reply reports a failure.
    return HttpResponse.json(variant(body, settings.get().uploadReply));
  }),
  ...sandboxRoute("sellerApi", "GET", `${LOGO_PATH}:id`, ({ params }) => {
    const logo = logos.get()[String(params.id)];
    if (!logo) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(logo.bytes, { headers: { "Content-Type": logo.type } });
  }),
  ...sandboxRoute("sellerApi", "GET", "/api/mobile/v2/store/check-remove-shop-valid", ({ request }) => {
    if (!carries(request, "authorization", shop.tokenOrbalId)) return unauthorised();
    // The Accept header must equal this string exactly; a different value gets the same 401 as a
    // wrong token.
    if (request.headers.get("Accept") !== 'application/json;profile="mobileseller"') return unauthorised();
    return HttpResponse.json(settings.get().canDelete ? precheckCan : precheckCannot);
  }),
  ...sandboxRoute("sellerApi", "POST", "/api/mobile/v2/store/remove-shop", async ({ request }) => {
    if (!carries(request, "authorization", shop.tokenOrbalId)) return unauthorised();
    const body = (await request.json().catch(() => null)) as { password?: unknown; reasons?: unknown } | null;
    // Null entries become blank strings and keep their place, so ["a", null] is stored as ["a",
    // ""]; a missing or non-array value gives an empty list.
    const reasons = Array.isArray(body?.reasons) ? body.reasons.map((r) => String(r ?? "")) : [];
    // Recorded before the password is compared, so refused attempts appear in the list as well.
    removals.update((all) => [...all, reasons]);
    return HttpResponse.json(body?.password === settings.get().password ? removeRight : removeWrong);
  }),
];

declare global {
  interface Window {
    /** The account endpoints' toggles, on the harness page (dev only). */
    orbalAccountSandbox?: typeof accountSandbox;
  }
}

// The check lets Node tests import this module, where no window exists.
if (typeof window !== "undefined") window.orbalAccountSandbox = accountSandbox;
