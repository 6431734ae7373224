/**
 * The sandbox seller API, shared by the harness's service worker and by Vitest (msw/node).
 *
 * Adding a feature: create `handlers/<feature>.ts` exporting `handlers: HttpHandler[]`, built with
 * `sandboxRoute(service, method, path, resolver)` from "../route" (it answers on every configured host
 * of the service, logs the request and applies the fault panel). Keep the feature's data in
 * `sandboxStore.table(name, seed)` from "../store", seeded from a fixture under "../fixtures/", so that
 * `sandbox.reset()` restores it. Then add the import to `FEATURE_HANDLERS` below. Paths are matched
 * as MSW patterns (":id", "*"). Unknown paths on a configured host get a logged 404.
 */
import type { HttpHandler } from "msw";
import { fallbackHandlers, originDispatcher } from "../route";
import { handlers as accountHandlers } from "./account";
import { handlers as branchShop } from "./branch_shop";
import { handlers as homeHandlers } from "./home";
import { handlers as productHandlers } from "./product";
import { handlers as statisticsHandlers } from "./statistics";
import { handlers as vasReportHandlers } from "./vas_report";
import { handlers as voucherHandlers } from "./voucher";

export const FEATURE_HANDLERS: readonly (readonly HttpHandler[])[] = [
  accountHandlers,
  voucherHandlers,
  branchShop,
  homeHandlers,
  statisticsHandlers,
  productHandlers,
  vasReportHandlers,
];

/** The sandbox as one handler: feature routes first, the 404 fallback last, chosen by the request's origin. */
export function sandboxHandlers(): HttpHandler[] {
  return [originDispatcher([...FEATURE_HANDLERS.flat(), ...fallbackHandlers()])];
}
