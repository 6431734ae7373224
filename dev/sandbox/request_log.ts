export interface SandboxRequest {
  method: string;
  url: string;
  path: string;
  /** The reply's status; 0 for a network error, null while it waits. */
  status: number | null;
  fault: string | null;
  at: number;
}

const entries: SandboxRequest[] = [];
const listeners = new Set<() => void>();

const changed = () => {
  for (const l of [...listeners]) l();
};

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
    return entries.map((e) => ({ ...e }));
  },
  clear(): void {
    entries.length = 0;
    changed();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
