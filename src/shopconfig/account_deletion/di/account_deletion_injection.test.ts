/*
 * Checks the feature's wiring against the sandbox server: registration can be repeated, lookups
 * build new objects, and the two requests leave with the expected method, path, headers and body.
 * The recording handler is installed once for the file, while the shared seller data is set up
 * before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import startPayload from "../../../../dev/sandbox/fixtures/start_payload.json";
import { recordRequests, setupSandboxServer } from "../../../../dev/sandbox/node";
import { Shared } from "../../../seller_core/shared";
import { ServiceLocator } from "../../core/service_locator";
import { AccountDeletionRemoteDataSource } from "../data/datasources/account_deletion_remote_data_source";
import { AccountDeletionBloc } from "../presentation/bloc/account_deletion_bloc";
import {
  TermAndPrivacyBloc,
  TermAndPrivacyPreCheckInitialState,
} from "../presentation/bloc/term_and_privacy_bloc";
import { AccountDeletionInjector } from "./account_deletion_injection";

const { handler, sent } = recordRequests();
setupSandboxServer(handler);

// The clone keeps changes to the shared data out of the imported fixture, which the header
// assertion below reads.
beforeEach(() => Shared.initMasterPageData(structuredClone(startPayload)));
afterEach(() => Shared.reset());

describe("AccountDeletionInjector", () => {
  it("registers each type once when run twice, and builds new components per lookup", () => {
    const sl = new ServiceLocator();
    AccountDeletionInjector.inject(sl);
    expect(() => AccountDeletionInjector.inject(sl)).not.toThrow();
    // toBe compares identity, so a locator that handed out one shared instance would fail here.
    expect(sl.get(AccountDeletionBloc)).not.toBe(sl.get(AccountDeletionBloc));
    expect(sl.get(AccountDeletionRemoteDataSource)).not.toBe(sl.get(AccountDeletionRemoteDataSource));
  });

  it("sends the precheck and the delete with the Orbal id token and the seller profile", async () => {
    const sl = new ServiceLocator();
    AccountDeletionInjector.inject(sl);
    const ds = sl.get(AccountDeletionRemoteDataSource);
    await ds.checkAccountCanDelete();
    await ds.deleteAccount({ password: "pw", reasons: ["Khác", ""] });
    // Compares the path without the host; the order follows the two awaited calls above.
    expect(sent.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ["GET", "/api/mobile/v2/store/check-remove-shop-valid"],
      ["POST", "/api/mobile/v2/store/remove-shop"],
    ]);
    for (const r of sent) {
      expect(r.headers.get("authorization")).toBe(startPayload.shop_config.tokenOrbalId);
      expect(r.headers.get("Accept")).toBe('application/json;profile="mobileseller"');
    }
    expect(JSON.parse(sent[1].body)).toEqual({ password: "pw", reasons: ["Khác", ""] });
    // Resolving this bloc also runs the factories of its use case, repository and data source. No
    // event has been added, hence the initial state.
    expect(sl.get(TermAndPrivacyBloc).state).toBeInstanceOf(TermAndPrivacyPreCheckInitialState);
  });
});
