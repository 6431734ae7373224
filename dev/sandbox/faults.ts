/** Every way the sandbox can fault a reply, in the order the harness offers them. */
export const FAULT_KINDS = [400, 401, 403, 404, 500, 502, "slow", "malformed", "empty", "network"] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /** HTTP method, or "*" for any. */
  method?: string;
  /** Path pattern: "*" matches any run of characters; a pattern without a leading "/" matches anywhere. */
  path: string;
  kind: FaultKind;
  /** How many replies it changes; absent or "always" for every one. */
  times?: number | "always";
  /** For "slow": the wait before the normal reply; 31 s by default, past the client's time-out. */
  delayMs?: number;
}

interface ActiveFault extends FaultRule {
  left: number;
  matcher: RegExp;
}

function toMatcher(path: string): RegExp {
  const body = path
    .split("*")
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"))
    .join(".*");
  return new RegExp((path.startsWith("/") ? "^" : "") + body + "$");
}

const active: ActiveFault[] = [];

/** Faults the next (or every) reply of a method and path pattern. */
export const sandboxFaults = {
  add(rule: FaultRule): void {
    const times = rule.times === undefined || rule.times === "always" ? Infinity : Math.max(0, rule.times);
    active.push({ ...rule, left: times, matcher: toMatcher(rule.path) });
  },
  list(): FaultRule[] {
    return active.map(({ method, path, kind, left, delayMs }) => ({
      method,
      path,
      kind,
      times: left === Infinity ? "always" : left,
      delayMs,
    }));
  },
  clear(): void {
    active.length = 0;
  },
  /** The fault that applies to this request, used up by one. */
  take(method: string, path: string): FaultRule | null {
    const i = active.findIndex(
      (f) =>
        f.left > 0 &&
        (!f.method || f.method === "*" || f.method.toUpperCase() === method) &&
        f.matcher.test(path),
    );
    if (i < 0) return null;
    const f = active[i];
    f.left -= 1;
    if (f.left <= 0) active.splice(i, 1);
    return f;
  },
};
