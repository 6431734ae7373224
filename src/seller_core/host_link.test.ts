/*
 * Checks which links hostLink passes to the host, and in what form. The tables run raw texts
 * through an explicit environment and expect either the parsed address or null with one warning.
 * The last test leaves the environment out, so it comes from the session data held in Shared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loggedLines } from "../platform/log_capture";
import { hostLink } from "./host_link";
import { Shared } from "./shared";

describe("hostLink", () => {
  // Session data is shared state, so the environment set by one test must not remain for the next.
  afterEach(() => Shared.reset());

  it.each([
    ["https://www.ban.orbal.example/khuyen-mai/1?a=1#b", "https://www.ban.orbal.example/khuyen-mai/1?a=1#b"],
    ["  HTTPS://Www.Ban.Orbal.Example/x", "https://www.ban.orbal.example/x"],
    // Parsed as the host's own parser would read it; the host gets the parsed form.
    ["https:\\\\evil.example\\x", "https://evil.example/x"],
  ])("hands on %j as %j", (raw, link) => {
    expect(hostLink(raw, "production")).toBe(link);
  });

  it.each([
    "javascript:alert(1)",
    " JaVaScRiPt:alert(1)",
    "java\tscript:alert(1)",
    "\u0000javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "blob:https://www.ban.orbal.example/0c1e",
    "//evil.example/x",
    "/khuyen-mai/1",
    "www.ban.orbal.example/x",
    "http://www.ban.orbal.example/x",
    "ftp://evil.example/x",
    "https://",
    "",
  ])("drops %j outside the test environment, with a log line", (raw) => {
    expect(hostLink(raw, "production")).toBeNull();
    expect(loggedLines("warn")).toHaveLength(1);
    expect(loggedLines("warn")[0]).not.toContain("alert");
  });

  it.each([
    ["test", "http://www.ban.orbal.example/x"],
    ["staging", null],
    ["Test", null],
  ])("lets plain http through in the %s environment: %j", (environment, link) => {
    // The environment is compared exactly, so "Test" counts as a different one and http is
    // dropped.
    expect(hostLink("http://www.ban.orbal.example/x", environment)).toBe(link);
  });

  it("reads the environment of the current session", () => {
    Shared.initMasterPageData({ config_info: { environment: "production" } });
    expect(hostLink("http://www.ban.orbal.example/x")).toBeNull();
    // The default argument is evaluated on each call, so the same link changes its result as soon
    // as the session does.
    Shared.initMasterPageData({ config_info: { environment: "test" } });
    expect(hostLink("http://www.ban.orbal.example/x")).toBe("http://www.ban.orbal.example/x");
  });
});
