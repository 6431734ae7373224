/*
 * Panel for making sandbox requests fail on purpose and for watching the requests that went
 * through. The inputs build a fault rule out of method, path, kind and count, which `add` hands to
 * the sandbox; the list and the table are read back from the sandbox on each render. New requests
 * redraw the panel through the log's subscription, while fault changes made here redraw it through
 * a local tick.
 */
import { useState } from "react";
import { sandboxRequests } from "../sandbox/request_log";
import { FAULT_KINDS, sandbox } from "../sandbox/sandbox";
import { useVersion } from "./use_version";

export function SandboxView() {
  // Covers the request log; the fault list is not part of what this reports.
  useVersion((l) => sandboxRequests.subscribe(l));
  const [method, setMethod] = useState("*");
  const [path, setPath] = useState("/api/*");
  // Select values are strings, so the kind is held as text even where FAULT_KINDS holds a number.
  const [kind, setKind] = useState<string>("500");
  const [times, setTimes] = useState("1");
  // The value is unused. Raising it forces a render after the sandbox, which lives outside React,
  // has been changed.
  const [, setTick] = useState(0);
  const add = () => {
    // Turns the text back into the original entry of FAULT_KINDS by comparing string forms, so
    // "500" yields the number 500 and a named kind yields its own string. Text that matches no
    // entry falls back to 500.
    const k = FAULT_KINDS.find((x) => String(x) === kind) ?? 500;
    // "always" is passed as the word and anything else as a number, so the option labelled "next"
    // becomes times: 1.
    sandbox.fault({ method, path, kind: k, times: times === "always" ? "always" : Number(times) });
    setTick((t) => t + 1);
  };
  return (
    <section>
      <h2>Sandbox</h2>
      <div className="row">
        <input
          value={method}
          onChange={(e) => setMethod(e.target.value)}
          aria-label="fault method"
          size={5}
        />
        <input value={path} onChange={(e) => setPath(e.target.value)} aria-label="fault path" />
        <select value={kind} onChange={(e) => setKind(e.target.value)} aria-label="fault kind">
          {FAULT_KINDS.map((k) => (
            <option key={k} value={String(k)}>
              {String(k)}
            </option>
          ))}
        </select>
        <select value={times} onChange={(e) => setTimes(e.target.value)} aria-label="fault times">
          <option value="1">next</option>
          <option value="always">every</option>
        </select>
        <button type="button" onClick={add}>
          Add fault
        </button>
        <button
          type="button"
          onClick={() => {
            // Reset first, then the tick, so the render it causes reads the fault list as the
            // reset left it.
            sandbox.reset();
            setTick((t) => t + 1);
          }}
        >
          Reset sandbox
        </button>
      </div>
      <ul>
        {sandbox.faults().map((f, i) => (
          <li key={i}>
            {f.method ?? "*"} {f.path} → {String(f.kind)} ({String(f.times)})
          </li>
        ))}
      </ul>
      <table className="log" data-testid="request-log">
        <tbody>
          {sandbox.requests().map((r, i) => (
            <tr key={i}>
              <td>{r.method}</td>
              <td>{r.url}</td>
              <td>
                {Object.entries(r.headers)
                  .map(([k, v]) => `${k}: ${v}`)
                  .join("; ")}
              </td>
              <td>{r.status ?? "…"}</td>
              <td>{r.fault ?? ""}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
