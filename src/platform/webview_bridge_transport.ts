import { answerCall, asHostReply, readReply } from "./host_reply";
import type { HostTransport, MethodCallHandler } from "./host_transport";
import { lifecycleSource } from "./lifecycle_source";
import { log } from "./log";

/** Carries one envelope text to the host. */
export type BridgeSend = (text: string) => void;

interface Pending {
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
  channel: string;
  method: string;
}

/**
 * The host over JSON envelopes: {"type":"call","id","channel","method","arguments"} both ways,
 * {"type":"reply","id","result"|"error"|"notImplemented"} and {"type":"lifecycle","state"}.
 * Envelopes are only ever parsed as JSON; a malformed one is dropped with one diagnostic line.
 */
export class WebViewBridgeTransport implements HostTransport {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(
    private readonly post: BridgeSend,
    private readonly diagnostic: (line: string) => void = (l) => log.warn(l),
  ) {}

  invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, channel, method });
      try {
        this.post(JSON.stringify({ type: "call", id, channel, method, arguments: args ?? null }));
      } catch (e) {
        this.pending.delete(id);
        reject(e);
      }
    });
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** One envelope from the host, as text or as an already structured-cloned object. */
  receive(message: unknown): void {
    let env: unknown = message;
    if (typeof message === "string") {
      try {
        env = JSON.parse(message);
      } catch {
        return this.drop("not JSON");
      }
    }
    if (typeof env !== "object" || env === null) return this.drop("not an object");
    const e = env as Record<string, unknown>;
    if (e.type === "reply") return this.onReply(e);
    if (e.type === "call") return void this.onCall(e);
    if (e.type === "lifecycle" && typeof e.state === "string") return void lifecycleSource.emit(e.state);
    this.drop("unknown type");
  }

  private onReply(e: Record<string, unknown>): void {
    const id = e.id;
    const p = typeof id === "number" ? this.pending.get(id) : undefined;
    const reply = asHostReply(e);
    if (!p || !reply) return this.drop("reply without a matching call");
    this.pending.delete(id as number);
    try {
      p.resolve(readReply(reply, p.channel, p.method));
    } catch (err) {
      p.reject(err);
    }
  }

  private async onCall(e: Record<string, unknown>): Promise<void> {
    const { id, channel, method } = e;
    if (typeof id !== "number" || typeof channel !== "string" || typeof method !== "string") {
      return this.drop("call without id, channel or method");
    }
    const handler = this.handlers.get(channel);
    const reply = handler ? await answerCall(handler, method, e.arguments ?? null) : { notImplemented: true };
    this.post(JSON.stringify({ type: "reply", id, ...reply }));
  }

  private drop(why: string): void {
    this.diagnostic(`bridge: dropped a malformed envelope (${why})`);
  }
}

/** What a native web view injects: an object whose postMessage takes envelope texts. */
interface NativeHostHandler {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    /** Injected by the native host; present only inside its web view. */
    OrbalHostBridge?: NativeHostHandler;
    /** Installed by the module so the native host can deliver envelopes. */
    orbalModuleBridge?: { receive(text: string): void };
  }
}

/**
 * The bridge of this page: a native web view's injected handler, else the parent frame, accepting
 * only messages whose source is `window.parent` and whose origin is `hostOrigin`.
 */
export function connectWebViewBridge(win: Window, hostOrigin: string): WebViewBridgeTransport | null {
  const native = win.OrbalHostBridge;
  if (native && typeof native.postMessage === "function") {
    const t = new WebViewBridgeTransport((text) => native.postMessage(text));
    win.orbalModuleBridge = { receive: (text) => t.receive(text) };
    return t;
  }
  if (win.parent === win) return null;
  const parent = win.parent;
  const t = new WebViewBridgeTransport((text) => parent.postMessage(text, hostOrigin));
  win.addEventListener("message", (ev) => {
    if (ev.source !== parent || ev.origin !== hostOrigin) return;
    t.receive(ev.data);
  });
  return t;
}
