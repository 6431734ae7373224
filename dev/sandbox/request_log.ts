import { Notifier } from "../../src/common/notifier";
export interface SandboxRequest {
  method: string;
  url: string;
  path: string;
  /** Request headers as sent; "authorization" cut to its last 4 characters. */
  headers: Record<string, string>;
  /** The reply's status; 0 for a network error, null while it waits. */
  status: number | null;
  fault: string | null;
  at: number;
}

/** Header values fit for the log: a token keeps only its last 4 characters. */
export function loggedHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = name.toLowerCase() === "authorization" ? "…" + value.slice(-4) : value;
  });
  return out;
}

const entries: SandboxRequest[] = [];
const notifier = new Notifier();

const changed = () => notifier.notify();

/** Every request the sandbox saw, oldest first. */
export const sandboxRequests = {
  add(entry: SandboxRequest): SandboxRequest {
    entries.push(entry);
    changed();
    return entry;
  },
  settle(entry: SandboxRequest, status: number): void {
    entry.status = status;
    changed();
  },
  list(): SandboxRequest[] {
    return entries.map((e) => ({ ...e, headers: { ...e.headers } }));
  },
  clear(): void {
    entries.length = 0;
    changed();
  },
  subscribe(listener: () => void): () => void {
    return notifier.subscribe(listener);
  },
};
