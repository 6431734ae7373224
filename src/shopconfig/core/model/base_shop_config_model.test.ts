/*
 * Feeds maps to `BaseShopConfigModel.fromJson` and checks what comes out: with no keys at all,
 * numbers become 0, texts "" and `data` null, while the nested error is still an object; with the
 * keys present, `return_code` and `trace_id` land in `returnCode` and `traceId`.
 */
import { describe, expect, it } from "vitest";
import { BaseShopConfigModel } from "./base_shop_config_model";

describe("BaseShopConfigModel", () => {
  it("reads an empty map as defaults", () => {
    const m = BaseShopConfigModel.fromJson({});
    expect([m.status, m.returnCode, m.message, m.data, m.traceId]).toEqual([0, 0, "", null, ""]);
    expect(m.error.toJson()).toEqual({ message: "", code: 0 });
  });

  it("reads the envelope's keys", () => {
    const m = BaseShopConfigModel.fromJson({
      status: 200,
      return_code: 1,
      message: "ok",
      data: { items: [] },
      trace_id: "t-1",
      error: { message: "bad", code: 42 },
    });
    expect([m.status, m.returnCode, m.message, m.traceId]).toEqual([200, 1, "ok", "t-1"]);
    expect(m.data).toEqual({ items: [] });
    expect(m.error.toJson()).toEqual({ message: "bad", code: 42 });
  });
});
