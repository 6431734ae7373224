/*
 * Chooses how the fake host answers a given method on a given channel. The inputs only edit local
 * state; the host changes when "Set" is pressed. The list below is read from the host on each
 * render, and the controller subscription triggers those renders.
 */
import { useState } from "react";
import type { AnswerMode } from "../../src/platform/fake_host";
import type { HarnessController } from "./harness_controller";
import { useVersion } from "./use_version";

/**
 * Suggestions for the datalist only; the input accepts any other channel name too.
 */
const CHANNELS = [
  "com.orbal.flutter.io/seller/main",
  "com.orbal.flutter.io/seller/tracking",
  "vn.orbal.flutter/navigate",
  "com.orbal.flutter.io/channel/sku",
  "com.orbal.flutter.io/channel/shopvoucher",
  "com.orbal.flutter.io/channel/account",
];

type Kind = "value" | "error" | "noHandler" | "hold";

export function AnswerModesView({ controller }: { controller: HarnessController }) {
  useVersion((l) => controller.subscribe(l));
  const [channel, setChannel] = useState(CHANNELS[0]);
  const [method, setMethod] = useState("actionVisibilityFloatingButton");
  const [kind, setKind] = useState<Kind>("value");
  const [code, setCode] = useState("ERROR");
  const [message, setMessage] = useState("host error");
  // Turns the form into one mode. "value", "noHandler" and "hold" go through as plain strings,
  // while "error" becomes an object: with the initial fields, `{ error: { code: "ERROR", message:
  // "host error" } }`. Code and message stay in state while another kind is selected, so switching
  // back to "error" restores them.
  const apply = () => {
    const mode: AnswerMode = kind === "error" ? { error: { code, message } } : kind;
    controller.host.answer(channel, method, mode);
  };
  return (
    <section>
      <h2>Answer modes</h2>
      <input
        list="harness-channels"
        value={channel}
        onChange={(e) => setChannel(e.target.value)}
        aria-label="channel"
      />
      <datalist id="harness-channels">
        {CHANNELS.map((c) => (
          <option key={c} value={c} />
        ))}
      </datalist>
      <input value={method} onChange={(e) => setMethod(e.target.value)} aria-label="method" />
      <select value={kind} onChange={(e) => setKind(e.target.value as Kind)} aria-label="answer mode">
        <option value="value">no value</option>
        <option value="error">error</option>
        <option value="noHandler">no handler</option>
        <option value="hold">hold</option>
      </select>
      {kind === "error" && (
        <>
          <input value={code} onChange={(e) => setCode(e.target.value)} aria-label="error code" />
          <input value={message} onChange={(e) => setMessage(e.target.value)} aria-label="error message" />
        </>
      )}
      <button type="button" onClick={apply}>
        Set
      </button>
      <ul>
        {controller.host.modes().map((m) => (
          <li key={m.channel + m.method}>
            {m.channel} · {m.method}: {JSON.stringify(m.mode)}
          </li>
        ))}
      </ul>
    </section>
  );
}
