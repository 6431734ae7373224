import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Shared } from "../../../../seller_core/shared";
import { HttpClientFactory } from "../../../../seller_core/network/http_client_factory";
import {
  stubTransport,
  type SentRequest,
  type StubReply,
} from "../../../../seller_core/network/test_transport";
import { ShopConfigDomain } from "../../../core/ShopConfigDomain";
import { CreatedVoucherCommonParams } from "../../domain/entities/createdvoucher/created_voucher_common_params";
import { UpdatedVoucherCommonParams } from "../../domain/entities/createdvoucher/created_voucher_common_params";
import { VoucherRepositoryImpl } from "../repositories/voucher_repository_impl";
import {
  CreatedVoucherRemoteDataSourceImpl,
  UpdateVoucherRemoteDataSourceImpl,
  VoucherCommonDetailRemoteDataSourceImpl,
} from "./created_voucher_remote_data_source_impls";
import { VoucherRemoteDataSourceImpl } from "./voucher_remote_data_source_impl";

let sent: SentRequest[] = [];
function answer(reply: StubReply) {
  const stub = stubTransport(reply);
  HttpClientFactory.transport = stub.adapter;
  sent = stub.sent;
}

function session(id: unknown) {
  Shared.initShareInfo({
    shop_config: { id, tokenJWT: "jwt-1", name: "Ấm Trà Việt" },
    config_info: { environment: "test" },
  });
  ShopConfigDomain.select("test");
}

const base = () => ShopConfigDomain.SHOP_CONFIG_URL;
const ok = { status: 200, body: '{"status": 1}' };

beforeEach(() => session("123"));
afterEach(() => {
  HttpClientFactory.transport = null;
  Shared.reset();
});

describe("voucher list calls", () => {
  it("asks a page of the tab with the shop id in the path and the bare token", async () => {
    answer({ status: 200, body: '{"data": {"vouchers": []}}' });
    await new VoucherRemoteDataSourceImpl().getListVoucher(1, 2);
    expect(sent[0].method).toBe("GET");
    expect(sent[0].url).toBe(`${base()}/v1/vouchers?store_id=123&page_index=1&page_size=10&time_status=2`);
    expect(sent[0].headers["authorization"]).toBe("jwt-1");
    expect(sent[0].headers["X-Store-ID"]).toBeUndefined();
  });

  it("encodes a shop id that would add query parameters", async () => {
    session("1&page_size=999");
    answer({ status: 200, body: "{}" });
    await new VoucherRemoteDataSourceImpl().getListVoucher(0, 1);
    expect(sent[0].url).toContain("store_id=1%26page_size%3D999&page_index=0&page_size=10&");
  });

  it("sends the shop id as text to pause and as a number to delete, with X-Store-ID", async () => {
    answer(ok);
    const remote = new VoucherRemoteDataSourceImpl();
    await remote.deactiveVoucher(1, "3", 9, "V/9");
    await remote.deleteVoucher(2, "3", 9, "V9");
    expect([sent[0].method, sent[0].url]).toEqual(["POST", `${base()}/v1/vouchers/V%2F9/deactivate`]);
    expect(sent[0].body).toBe(
      '{"voucher_core_id":9,"store_id":"123","voucher_id":"V/9","version_no":"3","type_of_voucher_shop":1}',
    );
    expect([sent[1].method, sent[1].url]).toEqual(["DELETE", `${base()}/v1/vouchers/V9`]);
    expect(sent[1].body).toBe(
      '{"voucher_core_id":9,"store_id":123,"voucher_id":"V9","version_no":"3","type_of_voucher_shop":2}',
    );
    expect(sent.map((s) => s.headers["X-Store-ID"])).toEqual(["123", "123"]);
  });

  it.each([
    ["an HTTP 500", { status: 500, body: "boom" }],
    ["no answer", { fail: "refused" } as const],
    ["bad JSON", { status: 200, body: "{" }],
    ["a list reply", { status: 200, body: "[]" }],
  ])("turns %s into a failure", async (_name, reply) => {
    answer(reply);
    const r = await new VoucherRepositoryImpl(new VoucherRemoteDataSourceImpl()).getListVouchers(0, 2);
    expect(r.isLeft).toBe(true);
  });

  it("fails a delete for a shop id that is not a number before sending", async () => {
    session("abc");
    answer(ok);
    const r = await new VoucherRepositoryImpl(new VoucherRemoteDataSourceImpl()).deleteVoucher(
      1,
      "1",
      1,
      "V1",
    );
    expect(r.isLeft).toBe(true);
    expect(sent).toHaveLength(0);
  });
});

describe("voucher form calls", () => {
  const values = { startDate: 1900654200, endDate: 1900654800, voucherName: "SAMTRSALE10" };

  it("creates on /v1/vouchers/common with the numeric store id and no X-Store-ID", async () => {
    answer({ status: 200, body: '{"return_code": 1}' });
    await new CreatedVoucherRemoteDataSourceImpl().createdVoucherCommon(
      new CreatedVoucherCommonParams(values),
    );
    expect([sent[0].method, sent[0].url]).toEqual(["POST", `${base()}/v1/vouchers/common`]);
    const body = JSON.parse(String(sent[0].body));
    expect(body.store_id).toBe(123);
    expect(Object.keys(body.voucher_info)).toHaveLength(13);
    expect(sent[0].headers["X-Store-ID"]).toBeUndefined();
    expect(sent[0].headers["authorization"]).toBe("jwt-1");
  });

  it("updates and reads by the encoded voucher id", async () => {
    answer({ status: 200, body: '{"return_code": 1, "data": {"valid_from": 1, "valid_until": 2}}' });
    await new UpdateVoucherRemoteDataSourceImpl().updateVoucherCommon(
      new UpdatedVoucherCommonParams(5, "ABC123", values),
    );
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
    session("12x");
    answer(ok);
    await expect(
      new CreatedVoucherRemoteDataSourceImpl().createdVoucherCommon(new CreatedVoucherCommonParams(values)),
    ).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});
