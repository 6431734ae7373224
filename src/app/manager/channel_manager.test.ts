// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeHost } from "../../platform/fake_host";
import { MissingPluginException } from "../../platform/host_transport";
import { MARKETPLACE_HOME_URL, SELLER_MAIN_CHANNEL } from "../../seller_core/host_call";
import { obRouter } from "../../seller_core/ob_router";
import { ChannelManager } from "./channel_manager";
import { loggedLines } from "../../platform/log_capture";

const M = SELLER_MAIN_CHANNEL;

describe("host calls on the main channel", () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
  });
  afterEach(() => {
    // The keyboard test leaves its input in the body, and jsdom keeps one document for the whole
    // file.
    document.body.innerHTML = "";
  });

  // Each row holds the method the host should see, the call, and the arguments expected there,
  // with null for a call that passes none. The rows go through both ChannelManager and obRouter,
  // which send on the same channel.
  it.each([
    ["actionShowDeepLink", () => new ChannelManager().actionShowDeepLink("/chat"), [{ deeplink: "/chat" }]],
    [
      "actionShowDeepLinkAndClose",
      () => ChannelManager.initial().actionShowDeepLinkAndClose(),
      [{ deeplink: MARKETPLACE_HOME_URL }],
    ],
    [
      "actionVisibilityFloatingButton",
      () => new ChannelManager().actionVisibilityFloatingButton(true),
      [{ isShow: true }],
    ],
    ["actionCloseScreen", () => new ChannelManager().actionClose(), null],
    ["actionShowDeepLink", () => obRouter.actionDeepLink("/san-pham"), [{ deeplink: "/san-pham" }]],
    ["actionWebView", () => obRouter.actionWebView("https://x.vn/a"), [{ url: "https://x.vn/a" }]],
    [
      "actionVisibilityFloatingButton",
      () => obRouter.actionVisibilityFloatingButton(false),
      [{ isShow: false }],
    ],
  ])("%s sends its arguments", async (method, call, args) => {
    await call();
    // The outer list has one entry for each recorded call, so sending a message twice fails as
    // well.
    expect(host.calls(M, method)).toEqual([args]);
  });

  it.each([
    ["floating button", () => new ChannelManager().actionVisibilityFloatingButton(false), true],
    ["close", () => new ChannelManager().actionClose(), true],
    ["router floating button", () => obRouter.actionVisibilityFloatingButton(true), true],
    ["deep link", () => new ChannelManager().actionShowDeepLink("/x"), false],
    ["web view", () => obRouter.actionWebView("https://x.vn/a"), false],
  ])("%s hides the keyboard: %s", async (_name, call, hides) => {
    // With no real keyboard in jsdom, focus serves as the sign: hiding the keyboard takes the
    // focus from the field, and a call that leaves the keyboard alone leaves the field focused.
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    await call();
    expect(document.activeElement === input).toBe(!hides);
  });

  it("prints an error answer and completes; the channel manager's deep link stays silent", async () => {
    host.answer(M, "actionCloseScreen", { error: { code: "E", message: "boom" } });
    host.answer(M, "actionShowDeepLink", { error: { code: "E", message: "nope" } });
    await expect(new ChannelManager().actionClose()).resolves.toBeUndefined();
    await expect(new ChannelManager().actionShowDeepLink("/x")).resolves.toBeUndefined();
    await expect(obRouter.actionDeepLink("/x")).resolves.toBeUndefined();
    // Three calls got an error but two lines appear: "boom" from the close and "nope" from the
    // router's deep link. The channel manager's own deep link got the same "nope" and printed
    // nothing, because it is sent as silent.
    expect(loggedLines()).toEqual(["Error Channel Manager boom", "Error Channel Manager nope"]);
  });

  // A script scheme, an address without a scheme and an empty one: the call still completes, but
  // no message reaches the host.
  it.each(["javascript:alert(1)", "//evil.example/x", ""])(
    "asks the host to open no web view for %j",
    async (url) => {
      await obRouter.actionWebView(url);
      expect(host.calls(M, "actionWebView")).toEqual([]);
    },
  );

  it("fails when the host has no handler", async () => {
    // An error answer is printed and swallowed, whereas a missing handler rejects, so callers see
    // that failure themselves.
    host.answer(M, "actionCloseScreen", "noHandler");
    await expect(new ChannelManager().actionClose()).rejects.toBeInstanceOf(MissingPluginException);
  });
});
