import { sandboxStore } from "../store";

/** How the report replies answer: normally, or in a shape the reports must survive. */
export const VAS_REPORT_SCENARIOS = ["normal", "budgetNull", "noTotal", "noSuccess", "emptyRows"] as const;
export type VasReportScenario = (typeof VAS_REPORT_SCENARIOS)[number];

const state = sandboxStore.table<{ scenario: VasReportScenario }>("vas_report", () => ({
  scenario: "normal",
}));

/** Steers the marketing report endpoints; the harness panel and browser tests use it. */
export const vasReportSandbox = {
  scenario: (): VasReportScenario => state.get().scenario,
  setScenario(scenario: VasReportScenario): void {
    state.set({ scenario });
  },
};

declare global {
  interface Window {
    orbalVasReportSandbox?: typeof vasReportSandbox;
  }
}

if (typeof window !== "undefined") window.orbalVasReportSandbox = vasReportSandbox;
