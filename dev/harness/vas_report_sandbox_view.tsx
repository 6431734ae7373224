/*
 * One select that sets the scenario the marketing report sandbox answers with. The sandbox owns
 * the value and the component mirrors it, starting from the current scenario at mount.
 */
import { useState } from "react";
import {
  VAS_REPORT_SCENARIOS,
  vasReportSandbox,
  type VasReportScenario,
} from "../sandbox/vas_report/vas_report_sandbox";

/** The marketing report replies, from the next request on. */
export function VasReportSandboxView() {
  const [scenario, setScenario] = useState(vasReportSandbox.scenario);
  return (
    <section>
      <h2>Marketing reports sandbox</h2>
      <label>
        reply{" "}
        <select
          aria-label="marketing report reply"
          value={scenario}
          onChange={(e) => {
            // Set before reading back, so the mirror holds the scenario the sandbox now reports.
            vasReportSandbox.setScenario(e.target.value as VasReportScenario);
            setScenario(vasReportSandbox.scenario());
          }}
        >
          {VAS_REPORT_SCENARIOS.map((s) => (
            <option key={s}>{s}</option>
          ))}
        </select>
      </label>
    </section>
  );
}
