/*
 * Checks which channel, method and arguments the manager's calls send to the host, and how
 * failures come back to the caller. Every test gets a new fake host, whose log or prepared answer
 * drives the check.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeHost } from "../../platform/fake_host";
import { MissingPluginException } from "../../platform/host_transport";
import {
  ACCOUNT_CHANNEL,
  NativeChannelManager,
  SHOP_VOUCHER_CHANNEL,
  SKU_CHANNEL,
} from "./native_channel_manager";
import { loggedLines } from "../../platform/log_capture";

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
});

/**
 * Taken once, before any host is installed; this works because the manager looks up the transport
 * on each call.
 */
const m = NativeChannelManager.shared;

describe("NativeChannelManager", () => {
  it.each<[string, () => Promise<void>, string, string, unknown]>([
    [
      "gallery collection",
      () => m.actionShowGalleryImageFromCollection(),
      SKU_CHANNEL,
      "actionShowGalleryVideoCollection",
      [{ galleryvideo: "1" }],
    ],
    [
      "gallery app",
      () => m.actionShowGalleryImageFromApp(),
      SKU_CHANNEL,
      "actionShowGalleryVideoApp",
      [{ galleryvideo: "0" }],
    ],
    [
      "close",
      () => m.closeScreen(),
      SHOP_VOUCHER_CHANNEL,
      "actionCloseScreen",
      [{ deeplink: "Hiện chưa có bên nào sử dụng" }],
    ],
    ["log out", () => m.actionLogOut(), ACCOUNT_CHANNEL, "actionAccountLogOut", null],
  ])("%s sends its method on its channel", async (_name, call, channel, method, args) => {
    await call();
    // Comparing the whole log also proves that nothing else was sent. Log-out passes no arguments,
    // which the log shows as null.
    expect(host.log().map((e) => [e.channel, e.method, e.arguments])).toEqual([[channel, method, args]]);
  });

  it("logs one line for an error answer and completes", async () => {
    host.answer(SHOP_VOUCHER_CHANNEL, "actionCloseScreen", { error: { code: "E", message: "busy" } });
    await expect(m.closeScreen()).resolves.toBeUndefined();
    // The line carries the error's message but not its code.
    expect(loggedLines()).toEqual(["Error Channel Manager busy"]);
  });

  it("fails when the host has no handler", async () => {
    // This failure is not a PlatformException, so the manager rethrows it instead of logging it.
    host.answer(ACCOUNT_CHANNEL, "actionAccountLogOut", "noHandler");
    await expect(m.actionLogOut()).rejects.toBeInstanceOf(MissingPluginException);
  });
});
