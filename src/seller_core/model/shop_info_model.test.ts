/*
 * Exercises the shop session model from JSON to object and back. Reading covers defaults,
 * number-to-text conversion, the two derived fields and the inputs that must raise; writing covers
 * the exact key list and order. The key lists come from the same module the model uses, so the
 * literal counts and positions here are what notice a change to those lists.
 */
import { describe, expect, it } from "vitest";
import { SHOP_INFO_JSON_ORDER, SHOP_INFO_TEXT_KEYS } from "./shop_info_keys";
import { ShopInfoModel } from "./shop_info_model";

describe("ShopInfoModel", () => {
  it("reads an empty object as all defaults", () => {
    const m = ShopInfoModel.fromJson({});
    for (const k of SHOP_INFO_TEXT_KEYS) expect(m[k]).toBe("");
    expect([m.fullName, m.phone, m.tokenOrbalId]).toEqual(["", "", ""]);
    expect(m.icons).toEqual([]);
    expect(m.finishRegisterShop.toJson()).toEqual({
      isFinishAll: "",
      isConfigWarehouse: "",
      isConnectVazpay: "",
      isUploadCertification: "",
    });
    expect(m.setInfoBranchShop).toBe(false);
  });

  it("holds numbers as texts and drops only a text that is null as a whole", () => {
    // Numbers arrive as texts, and "NuLl" inside a longer name is left alone because only a whole
    // "null" is emptied.
    const m = ShopInfoModel.fromJson({ id: 123, shopStatus: 14, name: "Tiệm NuLl Bán", email: "a@b.vn" });
    expect(m.id).toBe("123");
    expect(m.shopStatus).toBe("14");
    expect(m.name).toBe("Tiệm NuLl Bán");
    expect(ShopInfoModel.fromJson({ name: "NULL" }).name).toBe("");
    expect(m.email).toBe("a@b.vn");
  });

  it("fills fullName and phone from name and orbalIdPhone", () => {
    const m = ShopInfoModel.fromJson({ name: "Shop A", orbalIdPhone: "0901" });
    // One input key feeds two fields: name also fills fullName, and orbalIdPhone also fills phone.
    expect([m.name, m.fullName, m.orbalIdPhone, m.phone]).toEqual(["Shop A", "Shop A", "0901", "0901"]);
    const json = m.toJson();
    expect(json.name).toBe("Shop A");
    expect(json.fullName).toBe("Shop A");
    expect(json.phone).toBe("0901");
  });

  it.each([
    ["icons null", { icons: null }],
    ["icons not texts", { icons: ["a", 1] }],
    ["icons a text", { icons: "a" }],
    ["finishRegisterShop a number", { finishRegisterShop: 5 }],
  ])("fails on %s", (_name, json) => {
    // Each case must raise rather than fall back to a default; one number among the icons is
    // enough to reject the whole list.
    expect(() => ShopInfoModel.fromJson(json)).toThrow(TypeError);
  });

  it("writes 134 entries in the host's order and never the Orbal id token", () => {
    // A null finishRegisterShop is accepted and read as an empty record, unlike null icons, which
    // raise.
    const m = ShopInfoModel.fromJson({ tokenOrbalId: "secret", icons: ["x"], finishRegisterShop: null });
    const keys = Object.keys(m.toJson());
    // The 130 text keys plus fullName, phone, finishRegisterShop and icons make 134; tokenOrbalId
    // and setInfoBranchShop stay out.
    expect(keys).toHaveLength(134);
    expect(keys).toEqual([...SHOP_INFO_JSON_ORDER]);
    expect(keys).not.toContain("tokenOrbalId");
    expect(keys).not.toContain("setInfoBranchShop");
    expect(keys.slice(0, 5)).toEqual(["token", "oldAccessToken", "tokenJWT", "type", "parnerId"]);
    const at = (k: string) => keys.indexOf(k);
    expect(at("fullName")).toBe(at("dateOfBirth") + 1);
    expect(at("finishRegisterShop")).toBe(at("walletId") + 1);
    expect(keys.slice(at("warehouseZipCode") + 1, at("warehouseZipCode") + 4)).toEqual([
      "phone",
      "mobile",
      "fax",
    ]);
    expect(keys.slice(at("allowCheckOrder") + 1, at("allowCheckOrder") + 3)).toEqual(["email", "apiKey"]);
    expect(keys.at(-1)).toBe("icons");
    expect(SHOP_INFO_TEXT_KEYS).toHaveLength(130);
  });

  it("round-trips through toJson", () => {
    const m = ShopInfoModel.fromJson({
      id: "7",
      name: "A",
      finishRegisterShop: { isConfigWarehouse: "true" },
    });
    // The second read rebuilds fullName from name and phone from orbalIdPhone, ignoring the
    // written "fullName" and "phone", so the two outputs agree only because those pairs hold equal
    // values.
    const again = ShopInfoModel.fromJson(m.toJson());
    expect(again.toJson()).toEqual(m.toJson());
    expect(again.finishRegisterShop.isConfigWarehouse).toBe("true");
  });
});
