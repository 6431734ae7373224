/*
 * Holds the host and origin checks to one rule: a well-formed value comes back as written, and one
 * that the URL parser reads differently or cannot read throws `HostSettingError`. The first cases
 * call the checks directly. The start-up cases stub a setting and import the module afresh,
 * because its addresses are built while it loads.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { checkHostSetting, checkOriginSetting, HostSettingError } from "./hosts";

describe("host settings", () => {
  // The parser lower-cases a host, so the check compares it with the lower-cased value but returns
  // the original spelling.
  it.each(["seller-api.orbal.example", "Seller-API.Orbal.Example", "127.0.0.1:5204", "[::1]:8080"])(
    "takes the host %s",
    (value) => expect(checkHostSetting("VITE_X_HOST", value)).toBe(value),
  );

  // "a.example:443" fails because the parser drops the default https port, leaving "a.example";
  // port 99999 is out of range and makes it throw.
  it.each([
    "a.example@evil.example",
    "user:pass@a.example",
    "a.example/evil",
    "a.example?x=1",
    "a.example#x",
    "a.example\\evil.example",
    "a.example%2F@evil.example",
    "a.example:443",
    "a.example:99999",
    "https://a.example",
    "javascript:alert(1)",
    "a example",
    "",
  ])("refuses the host %j", (value) => {
    expect(() => checkHostSetting("VITE_X_HOST", value)).toThrow(HostSettingError);
  });

  it.each(["https://host.orbal.example", "http://127.0.0.1:5173"])("takes the origin %s", (value) => {
    expect(checkOriginSetting("VITE_HOST_ORIGIN", value)).toBe(value);
  });

  // Origins are compared exactly, so a trailing slash or capital letters are enough to refuse one.
  it.each([
    "*",
    "null",
    "https://host.orbal.example/",
    "https://host.orbal.example/page",
    "https://u@host.orbal.example",
    "host.orbal.example",
    "HTTPS://Host.orbal.example",
    "file:///data/app",
    "data:text/html,x",
  ])("refuses the origin %j", (value) => {
    expect(() => checkOriginSetting("VITE_HOST_ORIGIN", value)).toThrow(HostSettingError);
  });

  describe("at start-up", () => {
    afterEach(() => {
      vi.unstubAllEnvs();
      vi.resetModules();
    });

    it("refuses a host setting that would move its addresses, naming it", async () => {
      vi.stubEnv("VITE_SELLER_API_HOST_PRODUCTION", "seller-api.orbal.example@evil.example");
      // The import at the top has already loaded the module; without this reset the cached copy
      // would come back, built without the stub.
      vi.resetModules();
      await expect(import("./hosts")).rejects.toThrow(/VITE_SELLER_API_HOST_PRODUCTION/);
    });

    it("builds the addresses of a well-formed setting", async () => {
      vi.stubEnv("VITE_WALLET_WEB_HOST", "wallet.orbal.example");
      vi.resetModules();
      expect((await import("./hosts")).WALLET_WEB_ORIGIN).toBe("https://wallet.orbal.example");
    });
  });
});
