/*
 * Runs the voucher data sources against the sandbox server and checks what goes over the wire:
 * methods, URLs, headers and bodies. Before each test `session` sets the shop and selects the test
 * domain, and afterwards the shared state is reset. Most tests call a data source and then inspect
 * `sent`, where requests appear in the order they were made. The failure cases of the list and
 * delete calls go through `VoucherRepositoryImpl` instead, to show that a raised error comes out
 * as a left result.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import fixture from "../../../../../dev/sandbox/fixtures/vouchers.json";
import { recordRequests, setupSandboxServer } from "../../../../../dev/sandbox/node";
import { sandbox, type FaultKind } from "../../../../../dev/sandbox/sandbox";
import { Shared } from "../../../../seller_core/shared";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import { CreatedVoucherCommonParams } from "../../domain/entities/createdvoucher/created_voucher_common_params";
import { UpdatedVoucherCommonParams } from "../../domain/entities/createdvoucher/created_voucher_common_params";
import { VoucherRepositoryImpl } from "../repositories/voucher_repository_impl";
import {
  CreatedVoucherRemoteDataSourceImpl,
  UpdateVoucherRemoteDataSourceImpl,
  VoucherCommonDetailRemoteDataSourceImpl,
} from "./created_voucher_remote_data_source_impls";
import { VoucherRemoteDataSourceImpl } from "./voucher_remote_data_source_impl";

// The sandbox answers from its voucher fixture; the recorder keeps each request as sent.
const { handler, sent } = recordRequests();
/**
 * The recording handler is handed to the server here. Tests index `sent` from 0, so they rely on
 * it starting empty each time.
 */
const server = setupSandboxServer(handler);

/**
 * Sets both things a call depends on: the shop that `currentShop` returns and the domain behind
 * `SHOP_CONFIG_URL`. A test may call it again to replace the shop id set by `beforeEach`.
 */
function session(id: unknown) {
  Shared.initShareInfo({
    shop_config: { id, tokenJWT: "jwt-1", name: "Ấm Trà Việt" },
    config_info: { environment: "test" },
  });
  ShopConfigDomain.select("test");
}

/**
 * A function and not a constant, because the URL is selected in `session`, which runs only after
 * the module has loaded.
 */
const base = () => ShopConfigDomain.SHOP_CONFIG_URL;

beforeEach(() => session("123"));
afterEach(() => Shared.reset());

describe("voucher list calls", () => {
  it("asks a page of the tab with the shop id in the path and the bare token", async () => {
    await new VoucherRemoteDataSourceImpl().getListVoucher(1, 2);
    expect(sent[0].method).toBe("GET");
    expect(sent[0].url).toBe(`${base()}/v1/vouchers?store_id=123&page_index=1&page_size=10&time_status=2`);
    expect(sent[0].headers.get("authorization")).toBe("jwt-1");
    // The list call names the shop in its query alone; the header belongs to pause and delete.
    expect(sent[0].headers.get("X-Store-ID")).toBeNull();
  });

  it("reads every voucher of the sandbox's fixture, page by page of each tab", async () => {
    const remote = new VoucherRemoteDataSourceImpl();
    let read = 0;
    for (const timeStatus of [1, 2, 3]) {
      // Pages count from 0 and the loop has no upper bound; a page of fewer than 10 ends it. A tab
      // with exactly 10 vouchers therefore takes two requests, the second returning none.
      for (let page = 0; ; page++) {
        const vouchers = (await remote.getListVoucher(page, timeStatus)) ?? [];
        read += vouchers.length;
        if (vouchers.length < 10) break;
      }
    }
    // Equality holds only if the three tabs together cover the fixture with no voucher missing or
    // counted twice.
    expect(read).toBe(fixture.vouchers.length);
  });

  it("encodes a shop id that would add query parameters", async () => {
    // Unencoded, this id would add a second `page_size` to the query. Encoded, "&" becomes `%26`
    // and "=" becomes `%3D`, so the real `page_size=10` stays the only one.
    session("1&page_size=999");
    await new VoucherRemoteDataSourceImpl().getListVoucher(0, 1);
    expect(sent[0].url).toContain("store_id=1%26page_size%3D999&page_index=0&page_size=10&");
  });

  it("sends the shop id as text to pause and as a number to delete, with X-Store-ID", async () => {
    const remote = new VoucherRemoteDataSourceImpl();
    // The slash in "V/9" shows that the path encodes the id as `V%2F9` while the body keeps it as
    // given.
    await remote.deactiveVoucher(1, "3", 9, "V/9");
    await remote.deleteVoucher(2, "3", 9, "V9");
    expect([sent[0].method, sent[0].url]).toEqual(["POST", `${base()}/v1/vouchers/V%2F9/deactivate`]);
    // Compared as raw text, so key order and the quotes around "123" count too.
    expect(sent[0].body).toBe(
      '{"voucher_core_id":9,"store_id":"123","voucher_id":"V/9","version_no":"3","type_of_voucher_shop":1}',
    );
    expect([sent[1].method, sent[1].url]).toEqual(["DELETE", `${base()}/v1/vouchers/V9`]);
    expect(sent[1].body).toBe(
      '{"voucher_core_id":9,"store_id":123,"voucher_id":"V9","version_no":"3","type_of_voucher_shop":2}',
    );
    expect(sent.map((s) => s.headers.get("X-Store-ID"))).toEqual(["123", "123"]);
  });

  it.each<[string, FaultKind | "list"]>([
    ["an HTTP 500", 500],
    ["no answer", "network"],
    ["bad JSON", "malformed"],
    ["a list reply", "list"],
  ])("turns %s into a failure", async (_name, kind) => {
    // A list is valid JSON with a successful status, so it is served by a one-off handler and not
    // as a sandbox fault. The request succeeds and `decodeVoucherJson` is what refuses it.
    if (kind === "list") server.use(http.get(`${base()}/v1/vouchers`, () => HttpResponse.json([])));
    else sandbox.fault({ path: "/v1/vouchers", kind });
    const r = await new VoucherRepositoryImpl(new VoucherRemoteDataSourceImpl()).getListVouchers(0, 2);
    expect(r.isLeft).toBe(true);
  });

  it("fails a delete for a shop id that is not a number before sending", async () => {
    session("abc");
    const r = await new VoucherRepositoryImpl(new VoucherRemoteDataSourceImpl()).deleteVoucher(
      1,
      "1",
      1,
      "V1",
    );
    expect(r.isLeft).toBe(true);
    // An empty record shows that the failure came from converting the shop id and not from the
    // server's answer.
    expect(sent).toHaveLength(0);
  });
});

describe("voucher form calls", () => {
  const values = { startDate: 1900654200, endDate: 1900654800, voucherName: "SAMTRSALE10" };

  it("creates on /v1/vouchers/common with the numeric store id and no X-Store-ID", async () => {
    await new CreatedVoucherRemoteDataSourceImpl().createdVoucherCommon(
      new CreatedVoucherCommonParams(values),
    );
    expect([sent[0].method, sent[0].url]).toEqual(["POST", `${base()}/v1/vouchers/common`]);
    const body = JSON.parse(String(sent[0].body));
    expect(body.store_id).toBe(123);
    // Only three values are given, yet thirteen keys arrive: `VoucherInfo` writes the unset ones
    // as well.
    expect(Object.keys(body.voucher_info)).toHaveLength(13);
    expect(sent[0].headers.get("X-Store-ID")).toBeNull();
    expect(sent[0].headers.get("authorization")).toBe("jwt-1");
  });

  it("updates and reads by the encoded voucher id", async () => {
    await new UpdateVoucherRemoteDataSourceImpl().updateVoucherCommon(
      new UpdatedVoucherCommonParams(5, "ABC123", values),
    );
    // The space shows the encoding, which "ABC123" in the update would not reveal.
    await new VoucherCommonDetailRemoteDataSourceImpl().getVoucherCommonDetail("A B");
    expect([sent[0].method, sent[0].url]).toEqual(["PUT", `${base()}/v1/vouchers/common/ABC123`]);
    expect(Object.keys(JSON.parse(String(sent[0].body)))).toEqual([
      "voucher_core_id",
      "voucher_id",
      "store_id",
      "voucher_info",
    ]);
    expect([sent[1].method, sent[1].url]).toEqual(["GET", `${base()}/v1/vouchers/common/A%20B`]);
  });

  it("fails a create for a shop id that is not a number before sending", async () => {
    // "12x" starts with digits, but `Number` reads the whole text and gives NaN, where `parseInt`
    // would have accepted 12.
    session("12x");
    await expect(
      new CreatedVoucherRemoteDataSourceImpl().createdVoucherCommon(new CreatedVoucherCommonParams(values)),
    ).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});
