// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { FakeHost } from "../../../platform/fake_host";
import { lifecycleSource } from "../../../platform/lifecycle_source";
import { SELLER_TRACKING_CHANNEL } from "../../tracking/ob_tracking_firebase";
import { useBaseState } from "./base_state";
import { useLifeCycleState } from "./life_cycle_state";
import { SystemLifecycleListener } from "./system_lifecycle_listener";

/**
 * Replaced before each test, so the screens() helper must read it at call time rather than hold
 * one host's calls.
 */
let host: FakeHost;
let seen: string[];

function Screen({ id, screenName = "" }: { id: string; screenName?: string }) {
  useLifeCycleState({
    screenName,
    onResume: () => seen.push(`${id}:resume`),
    // The focused element's tag shows the order inside a pause: BODY means the input had already
    // lost focus, through hideKeyboard, when onPause ran.
    onPause: () => seen.push(`${id}:pause:${document.activeElement?.tagName}`),
  });
  return <input data-testid={id} />;
}

function MetricsScreen() {
  const m = useBaseState({ screenName: "home" });
  return <span>{m.widthCss}</span>;
}

const screens = () => host.calls(SELLER_TRACKING_CHANNEL, "actionTrackingScreen");

describe("lifecycle base screens", () => {
  beforeEach(() => {
    host = new FakeHost().install();
    seen = [];
    // The listener is one instance for the whole process and its constructor claims the messages
    // only once, so each test claims them again after installing a new host.
    SystemLifecycleListener.instance.setHandler();
  });

  it.each([
    ["AppLifecycleState.resumed", ["a:resume", "b:resume"]],
    ["AppLifecycleState.paused", ["a:pause:BODY", "b:pause:BODY"]],
    ["AppLifecycleState.inactive", ["a:pause:BODY", "b:pause:BODY"]],
    ["AppLifecycleState.detached", []],
    ["AppLifecycleState.hidden", []],
  ])("%s reaches every live screen in creation order", (state, expected) => {
    const view = render(
      <>
        <Screen id="a" />
        <Screen id="b" />
      </>,
    );
    (view.getByTestId("a") as HTMLInputElement).focus();
    // The emit hands back the handler's answer, which is the state's own text even for detached
    // and hidden, where no screen is called.
    expect(lifecycleSource.emit(state)).toBe(state);
    expect(seen).toEqual(expected);
    view.unmount();
  });

  it("stops after unmount and never registers a callback twice", () => {
    const cb = () => seen.push("cb");
    SystemLifecycleListener.instance.addCallback(cb);
    // The callbacks sit in a Set keyed by function identity, so the second add changes nothing and
    // one resume yields a single "cb".
    SystemLifecycleListener.instance.addCallback(cb);
    const view = render(<Screen id="a" />);
    view.unmount();
    lifecycleSource.emit("AppLifecycleState.resumed");
    expect(seen).toEqual(["cb"]);
    // Removed by hand because the shared listener outlives this test and no component's unmount
    // would do it.
    SystemLifecycleListener.instance.removeCallback(cb);
  });

  it("reports a non-empty screen name once, also across metric changes", async () => {
    const view = render(
      <>
        <MetricsScreen />
        <Screen id="quiet" />
      </>,
    );
    await act(async () => {
      window.dispatchEvent(new Event("resize"));
    });
    view.rerender(
      <>
        <MetricsScreen />
        <Screen id="quiet" />
      </>,
    );
    // The screen with an empty name adds no entry, and neither the resize nor the rerender repeats
    // "home", since the report runs in a mount-only effect guarded by a ref.
    expect(screens()).toEqual([[{ screenName: "home" }]]);
    view.unmount();
  });
});
