/*
 * Runs the tracking forwarder against a fake host and reads back what reached the channel. Each
 * test either inspects the recorded calls or sets the answer the host will give, then checks the
 * printed lines or the rejection.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeHost } from "../../platform/fake_host";
import { MissingPluginException } from "../../platform/host_transport";
import { obTrackingFirebase, SELLER_TRACKING_CHANNEL as T } from "./ob_tracking_firebase";
import { loggedLines } from "../../platform/log_capture";

describe("obTrackingFirebase", () => {
  let host: FakeHost;
  // A newly installed host for each test keeps recorded calls and prepared answers from carrying
  // over into the next one.
  beforeEach(() => {
    host = new FakeHost().install();
  });

  it("forwards screens and events as given, an empty map as {}", async () => {
    await obTrackingFirebase.actionTrackingScreen("home");
    await obTrackingFirebase.actionTrackingFirebaseEvent("tap_tool", {});
    await obTrackingFirebase.actionTrackingFirebaseEvent("tap_tool", { name: "Mã giảm giá", n: 2 });
    expect(host.calls(T, "actionTrackingScreen")).toEqual([[{ screenName: "home" }]]);
    expect(host.calls(T, "actionTrackingEvent")).toEqual([
      [{ eventName: "tap_tool", params: {} }],
      [{ eventName: "tap_tool", params: { name: "Mã giảm giá", n: 2 } }],
    ]);
  });

  // Both awaits must resolve although the host answers with an error; the only trace of the
  // failure is the printed line.
  it("prints an error answer and completes; a missing handler fails", async () => {
    host.answer(T, "actionTrackingScreen", { error: { code: "E", message: "x" } });
    host.answer(T, "actionTrackingEvent", { error: { code: "E", message: "y" } });
    await obTrackingFirebase.actionTrackingScreen("home");
    await obTrackingFirebase.actionTrackingFirebaseEvent("e", {});
    expect(loggedLines()).toEqual([
      "actionTrackingScreen fail PlatformException(E, x)",
      "actionTrackingEvent fail PlatformException(E, y)",
    ]);
    // This replaces the error answer set above for the same method. The resulting exception is not
    // a PlatformException, so it reaches the caller.
    host.answer(T, "actionTrackingScreen", "noHandler");
    await expect(obTrackingFirebase.actionTrackingScreen("home")).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
