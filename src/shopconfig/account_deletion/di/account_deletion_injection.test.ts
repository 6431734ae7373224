import { afterEach, describe, expect, it } from "vitest";
import { Shared } from "../../../seller_core/shared";
import { HttpClientFactory } from "../../../seller_core/network/http_client_factory";
import { stubTransport } from "../../../seller_core/network/test_transport";
import { ServiceLocator } from "../../core/service_locator";
import { AccountDeletionRemoteDataSource } from "../data/datasources/account_deletion_remote_data_source";
import { AccountDeletionBloc } from "../presentation/bloc/account_deletion_bloc";
import { TermAndPrivacyBloc } from "../presentation/bloc/term_and_privacy_bloc";
import { AccountDeletionInjector } from "./account_deletion_injection";

afterEach(() => {
  HttpClientFactory.transport = null;
  Shared.reset();
});

describe("AccountDeletionInjector", () => {
  it("registers each type once when run twice, and builds new components per lookup", () => {
    const sl = new ServiceLocator();
    AccountDeletionInjector.inject(sl);
    expect(() => AccountDeletionInjector.inject(sl)).not.toThrow();
    expect(sl.get(AccountDeletionBloc)).not.toBe(sl.get(AccountDeletionBloc));
    expect(sl.get(AccountDeletionRemoteDataSource)).not.toBe(sl.get(AccountDeletionRemoteDataSource));
  });

  it("sends the precheck and the delete with the Orbal id token and the seller profile", async () => {
    Shared.initShareInfo({ shop_config: { tokenOrbalId: "orb-1", tokenJWT: "jwt-1" } });
    const stub = stubTransport({
      status: 200,
      body: JSON.stringify({ statusCode: 200, result: { can_delete: true } }),
    });
    HttpClientFactory.transport = stub.adapter;
    const sl = new ServiceLocator();
    AccountDeletionInjector.inject(sl);
    const ds = sl.get(AccountDeletionRemoteDataSource);
    await ds.checkAccountCanDelete();
    await ds.deleteAccount({ password: "pw", reasons: ["Khác", ""] });
    expect(stub.sent.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ["GET", "/api/mobile/v2/store/check-remove-shop-valid"],
      ["POST", "/api/mobile/v2/store/remove-shop"],
    ]);
    for (const r of stub.sent) {
      expect(r.headers["authorization"]).toBe("orb-1");
      expect(r.headers["Accept"]).toBe('application/json;profile="mobileseller"');
    }
    expect(JSON.parse(String(stub.sent[1].body))).toEqual({ password: "pw", reasons: ["Khác", ""] });
    expect(sl.get(TermAndPrivacyBloc).state.constructor.name).toBe("TermAndPrivacyPreCheckInitialState");
  });
});
