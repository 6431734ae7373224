import { sandboxFaults, type FaultRule } from "./faults";
import { sandboxRequests, type SandboxRequest } from "./request_log";
import { sandboxStore } from "./store";

/** Steers and reads the sandbox: the harness and tests use only this. */
export const sandbox = {
  fault(rule: FaultRule): void {
    sandboxFaults.add(rule);
  },
  faults(): FaultRule[] {
    return sandboxFaults.list();
  },
  /** Fixtures back, no faults, an empty request log. */
  reset(): void {
    sandboxStore.reset();
    sandboxFaults.clear();
    sandboxRequests.clear();
  },
  requests(): SandboxRequest[] {
    return sandboxRequests.list();
  },
};

export { FAULT_KINDS, type FaultKind, type FaultRule } from "./faults";
export type { SandboxRequest } from "./request_log";
