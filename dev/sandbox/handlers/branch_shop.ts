/*
 * Serves the is-branch check in one of four shapes. The handler verifies the token, reads the
 * current flag and variant from branchShopTable, and lets reply build the body, so a change to the
 * table shows in the next request.
 */
import { HttpResponse, type HttpHandler } from "msw";
import startPayload from "../fixtures/start_payload.json";
import { sandboxRoute } from "../route";
import { sandboxStore } from "../store";

/** The reply shapes the harness can pick: the normal one and the faulty ones the module must survive. */
export const BRANCH_SHOP_VARIANTS = ["ok", "unsuccessful", "no result", "null result"] as const;
export type BranchShopVariant = (typeof BRANCH_SHOP_VARIANTS)[number];

export interface BranchShopState {
  isBranch: boolean;
  variant: BranchShopVariant;
}

export const branchShopTable = sandboxStore.table<BranchShopState>("branch_shop", () => ({
  isBranch: false,
  variant: "ok",
}));

// The session tokens the sandbox knows: those of the start fixture.
const KNOWN_TOKENS = new Set([startPayload.shop_config.tokenOrbalId]);

function reply(state: BranchShopState): Record<string, unknown> {
  // These fields are the same in all variants, even "unsuccessful", so error and statusCode do not
  // reveal the failure; the client has to look at success and result.
  const envelope = { error: null, statusCode: 200 };
  switch (state.variant) {
    case "ok":
      return { result: { is_branch: state.isBranch }, success: true, ...envelope };
    case "unsuccessful":
      return { result: {}, success: false, ...envelope };
    case "no result":
      // Leaves the key out, unlike the null below, so both ways of lacking a result can be tried.
      return { success: true, ...envelope };
    case "null result":
      return { result: null, success: true, ...envelope };
  }
}

export const handlers: HttpHandler[] = sandboxRoute(
  "sellerApi",
  "GET",
  "/api/mobile/v2/store/is-branch",
  ({ request }) => {
    const token = request.headers.get("authorization");
    // A missing header and an unlisted token are refused alike, with a plain text body instead of
    // JSON.
    if (!token || !KNOWN_TOKENS.has(token)) return HttpResponse.text("unknown token", { status: 401 });
    return HttpResponse.json(reply(branchShopTable.get()));
  },
);
