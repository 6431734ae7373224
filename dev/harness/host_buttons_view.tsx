/*
 * Plays the native host's side of navigation and lifecycle: the buttons send messages to the
 * module through the controller, and the list at the bottom shows the module state read back by
 * polling. Replies to the messages are ignored, so the effect of a press is seen in that list.
 */
import { useEffect, useState } from "react";
import type { HarnessController } from "./harness_controller";

/**
 * Must match the channel name the module registers its handler under; `send` waits up to five
 * seconds for that handler before sending anyway.
 */
const NAV = "vn.orbal.flutter/navigate";
/**
 * Sent to the host in full; the button labels drop the prefix, so the first one reads ".resumed".
 */
const LIFECYCLE = [
  "AppLifecycleState.resumed",
  "AppLifecycleState.inactive",
  "AppLifecycleState.paused",
  "AppLifecycleState.detached",
];

type Native = "true" | "false" | "absent";

export function HostButtonsView({ controller, route }: { controller: HarnessController; route: string }) {
  // An editable copy of the start route, so the host can push a different one. The effect below
  // overwrites manual edits whenever the start route changes.
  const [hostRoute, setHostRoute] = useState(route);
  const [isNative, setIsNative] = useState<Native>("true");
  const [state, setState] = useState(controller.moduleState());
  useEffect(() => setHostRoute(route), [route]);
  // Reads the state every 200 ms; `moduleState` gives null when the frame cannot be read, and the
  // list then shows null and a blank.
  useEffect(() => {
    const id = setInterval(() => setState(controller.moduleState()), 200);
    return () => clearInterval(id);
  }, [controller]);
  // "absent" omits the key altogether, which differs from sending false: "false" gives `{ route,
  // isNative: false }`, "absent" gives `{ route }`.
  const args = () => ({
    route: hostRoute,
    ...(isNative === "absent" ? {} : { isNative: isNative === "true" }),
  });
  return (
    <section>
      <h2>Host</h2>
      <textarea
        aria-label="host route"
        value={hostRoute}
        onChange={(e) => setHostRoute(e.target.value)}
        rows={2}
        style={{ width: "100%" }}
      />
      <label>
        isNative{" "}
        <select value={isNative} onChange={(e) => setIsNative(e.target.value as Native)}>
          <option value="true">true</option>
          <option value="false">false</option>
          <option value="absent">absent</option>
        </select>
      </label>
      <div className="row">
        <button type="button" onClick={() => void controller.send(NAV, "onReset", args())}>
          onReset
        </button>
        <button type="button" onClick={() => void controller.send(NAV, "onPush", args())}>
          onPush
        </button>
        <button type="button" onClick={() => void controller.send(NAV, "onBack")}>
          onBack
        </button>
        <button type="button" onClick={() => void controller.send(NAV, "clearBackStack")}>
          clearBackStack
        </button>
      </div>
      <div className="row">
        {LIFECYCLE.map((s) => (
          <button key={s} type="button" onClick={() => controller.lifecycle(s)}>
            {s.replace("AppLifecycleState", "")}
          </button>
        ))}
      </div>
      <dl data-testid="module-state">
        <dt>backStack</dt>
        <dd data-testid="back-stack">{JSON.stringify(state?.backStack ?? null)}</dd>
        <dt>isSku</dt>
        <dd data-testid="is-sku">{String(state?.isSku ?? "")}</dd>
      </dl>
    </section>
  );
}
