/*
 * Panel for calling the module's core services by hand and seeing what they return. Each action
 * goes through `withServices`, which finds the services in the framed window, runs the action and
 * then reads a fresh snapshot of the base URLs. The branch controls act on the other end: they
 * change the table the sandbox answers from, which the next branch check then meets. Native
 * channel calls and the branch check report into one shared result line, while a deep link is sent
 * without writing a result.
 */
import { useState } from "react";
import { SALES_TOOL_ROWS } from "../../src/shopconfig/core/deeplink_manager";
import {
  NATIVE_CHANNEL_CALLS,
  type ModuleServicesDebug,
  type ServicesSnapshot,
} from "../../src/shopconfig/services_debug";
import {
  BRANCH_SHOP_VARIANTS,
  branchShopTable,
  type BranchShopVariant,
} from "../sandbox/handlers/branch_shop";
import type { HarnessController } from "./harness_controller";
import { useVersion } from "./use_version";

export interface ServicesViewProps {
  controller: HarnessController;
}

/**
 * Returns the debug services of the module now in the frame. Null covers a missing window, a
 * module that has not exposed its services, and a window of another origin, where the property
 * read throws.
 */
function services(controller: HarnessController): ModuleServicesDebug | null {
  try {
    return controller.moduleWindow()?.orbalModuleServices ?? null;
  } catch {
    return null;
  }
}

/**
 * The codes offered for deep links come from the deep link manager's own rows, so a row added
 * there shows up in the select without a change here.
 */
const CODES = SALES_TOOL_ROWS.map((r) => r.code);

/** The module's core services: base URLs, the branch check, the host feature channels, deep links. */
export function ServicesView({ controller }: ServicesViewProps) {
  useVersion((l) => controller.subscribe(l));
  // Null until the first successful read, which keeps the base URL table off the page. It is a
  // copy from the time of reading and does not follow later changes in the module by itself.
  const [snapshot, setSnapshot] = useState<ServicesSnapshot | null>(null);
  // Local copy of the sandbox's branch table for the two controls. Changes made here go through
  // `setSandbox`, which keeps the copy and the table equal.
  const [branch, setBranch] = useState(branchShopTable.get());
  const [result, setResult] = useState("");
  const [code, setCode] = useState(CODES[0]);
  const [isHome, setIsHome] = useState(false);
  const [isSalesTool, setIsSalesTool] = useState(false);
  const [newsDetailID, setNewsDetailID] = useState("");

  // Common path for the module calls. The services are looked up per click and not kept, since a
  // restart of the module replaces them. With no services it reports that and leaves the last
  // snapshot standing.
  const withServices = (run: (s: ModuleServicesDebug) => void) => {
    const s = services(controller);
    if (!s) return setResult("module not started");
    run(s);
    // Read straight after `run` returns, so it shows what the action changed synchronously. Work
    // that finishes later has to take its own snapshot, as the branch check does.
    setSnapshot(s.snapshot());
  };
  // Merges the change over the table's current value, so ticking the checkbox keeps the chosen
  // variant. What `update` returns becomes the local state, so the controls show what the sandbox
  // now holds.
  const setSandbox = (change: Partial<typeof branch>) =>
    setBranch(branchShopTable.update((v) => ({ ...v, ...change })));

  return (
    <section data-testid="services">
      <h2>Services</h2>
      <div className="row">
        <button type="button" onClick={() => withServices((s) => setSnapshot(s.snapshot()))}>
          Read base URLs
        </button>
      </div>
      {snapshot && (
        <table className="log" data-testid="base-urls">
          <tbody>
            {Object.entries(snapshot).map(([k, v]) => (
              <tr key={k}>
                <td>{k}</td>
                <td>{v}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <div className="row">
        <label>
          <input
            type="checkbox"
            checked={branch.isBranch}
            onChange={(e) => setSandbox({ isBranch: e.target.checked })}
            aria-label="sandbox is branch"
          />{" "}
          sandbox: branch shop
        </label>
        <select
          value={branch.variant}
          onChange={(e) => setSandbox({ variant: e.target.value as BranchShopVariant })}
          aria-label="branch reply"
        >
          {BRANCH_SHOP_VARIANTS.map((v) => (
            <option key={v} value={v}>
              {v}
            </option>
          ))}
        </select>
        <button
          type="button"
          onClick={() =>
            withServices((s) => {
              // Marks the check as running, so the answer of an earlier call does not stay on
              // screen meanwhile.
              setResult("…");
              void s.checkBranch().then((r) => {
                setResult(JSON.stringify(r));
                // The snapshot taken by `withServices` predates the reply. This second one shows
                // the base URLs as they stand once the check has finished.
                setSnapshot(s.snapshot());
              });
            })
          }
        >
          Branch check
        </button>
      </div>
      <div className="row">
        {NATIVE_CHANNEL_CALLS.map((call) => (
          <button
            key={call}
            type="button"
            onClick={() => withServices((s) => void s.native(call).then((r) => setResult(`${call}: ${r}`)))}
          >
            {call}
          </button>
        ))}
      </div>
      <div className="row">
        <select value={code} onChange={(e) => setCode(e.target.value)} aria-label="tool code">
          {CODES.map((c) => (
            <option key={c} value={c}>
              {c}
            </option>
          ))}
        </select>
        <label>
          <input type="checkbox" checked={isHome} onChange={(e) => setIsHome(e.target.checked)} /> isHome
        </label>
        <label>
          <input type="checkbox" checked={isSalesTool} onChange={(e) => setIsSalesTool(e.target.checked)} />{" "}
          isSalesTool
        </label>
        <input
          value={newsDetailID}
          onChange={(e) => setNewsDetailID(e.target.value)}
          aria-label="news id"
          placeholder="newsDetailID"
          size={8}
        />
        <button
          type="button"
          onClick={() => withServices((s) => s.deepLink(code, { isHome, isSalesTool, newsDetailID }))}
        >
          Send deep link
        </button>
      </div>
      <output data-testid="services-result">{result}</output>
    </section>
  );
}
