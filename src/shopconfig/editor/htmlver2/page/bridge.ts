import type { HELLO, PageMessage, ParentMessage } from "../../../../platform/web_view/frame_messages";

// The page half of the web view. It is inlined into the page as a classic script: only type imports,
// and one exported function that the build calls.

/** What `window.orbalWebView` offers the page's scripts. */
export interface PageWebView {
  callHandler(name: string, ...args: unknown[]): void;
}

/** Keeps what a message can carry: primitives, files, arrays and plain objects of them; anything else is undefined. */
export function cloneable(v: unknown, depth = 0): unknown {
  if (v === null || typeof v !== "object")
    return typeof v === "function" || typeof v === "symbol" ? undefined : v;
  if (v instanceof Blob) return v;
  if (depth > 8) return undefined;
  if (Array.isArray(v)) return v.map((x) => cloneable(x, depth + 1));
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) out[k] = cloneable(x, depth + 1);
  return out;
}

/** An evaluation's result as it travels back: a jQuery object, a node or a promise cannot be cloned. */
export function resultValue(v: unknown): unknown {
  return v === null || typeof v !== "object"
    ? typeof v === "function" || typeof v === "symbol"
      ? undefined
      : v
    : undefined;
}

function readParentMessage(data: unknown): ParentMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const d = data as Record<string, unknown>;
  if (d.kind === "evaluate" && typeof d.id === "number" && typeof d.source === "string") {
    return { kind: "evaluate", id: d.id, source: d.source };
  }
  return d.kind === "clearFocus" ? { kind: "clearFocus" } : null;
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Lines the page writes before it holds its channel; a few are kept for when it does. */
const EARLY_LIMIT = 50;

/**
 * Waits for the app's end of a channel, sent once by the parent window from the origin handed over in
 * the address's hash; from then on everything goes over that channel and nothing else is listened to.
 */
export function installPageBridge(win: Window & { orbalWebView?: PageWebView }): void {
  const { console, eval: globalEval } = globalThis;
  const parentOrigin = new URLSearchParams(win.location.hash.slice(1)).get("origin");
  const parent = win.parent;
  if (!parentOrigin || parent === win) return;
  let port: MessagePort | null = null;
  const early: PageMessage[] = [];
  const post = (m: PageMessage) => {
    if (!port) {
      if (early.length < EARLY_LIMIT) early.push(m);
      return;
    }
    try {
      port.postMessage(m);
    } catch {
      // a value the clone refused: nothing is sent
    }
  };
  win.orbalWebView = {
    callHandler: (name, ...args) =>
      post({ kind: "handler", name: String(name), args: args.map((a) => cloneable(a)) }),
  };
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    const original = console[level].bind(console);
    console[level] = (...parts: unknown[]) => {
      original(...parts);
      post({ kind: "console", level, message: parts.map((p) => String(p)).join(" ") });
    };
  }
  const onRequest = (data: unknown) => {
    const m = readParentMessage(data);
    if (!m) return;
    if (m.kind === "clearFocus") {
      const el = win.document.activeElement;
      if (el instanceof HTMLElement) el.blur();
      return;
    }
    try {
      // Indirect: the source runs in the page's global scope, as a web view's evaluation does.
      const value = globalEval(m.source);
      post({ kind: "result", id: m.id, value: resultValue(value) });
    } catch (e) {
      post({ kind: "failure", id: m.id, message: messageOf(e) });
    }
  };
  const onConnect = (ev: MessageEvent) => {
    if (ev.source !== parent || ev.origin !== parentOrigin || ev.ports.length !== 1) return;
    const d = ev.data as { kind?: unknown } | null;
    if (typeof d !== "object" || d === null || d.kind !== "connect") return;
    win.removeEventListener("message", onConnect);
    port = ev.ports[0];
    port.onmessage = (e) => onRequest(e.data);
    for (const m of early.splice(0)) post(m);
    post({ kind: "loaded", url: win.location.href });
  };
  win.addEventListener("message", onConnect);
  win.addEventListener("focus", () => post({ kind: "focus" }));
  // Asks for the channel now, not at the frame's load event, so the start-up runs before a key can be typed.
  parent.postMessage({ kind: "hello" } satisfies typeof HELLO, parentOrigin);
}
