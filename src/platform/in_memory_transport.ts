import { answerCall, cloneJson, readReply, type HostReply } from "./host_reply";
import type { HostTransport, MethodCallHandler } from "./host_transport";
import { lifecycleSource } from "./lifecycle_source";

/** The host's answer to a call the module makes. */
export type HostCallHandler = (
  channel: string,
  method: string,
  args: unknown,
) => HostReply | Promise<HostReply>;

const noHost: HostCallHandler = () => ({ notImplemented: true });

/** A host in the same process: tests and the harness play the host through it. */
export class InMemoryTransport implements HostTransport {
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(private hostHandler: HostCallHandler = noHost) {}

  setHostHandler(h: HostCallHandler): void {
    this.hostHandler = h;
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const reply = await this.hostHandler(channel, method, cloneJson(args ?? null));
    return readReply(cloneJson(reply), channel, method);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** The host calls the module's handler on `channel`; resolves to the module's reply. */
  async send(channel: string, method: string, args?: unknown): Promise<HostReply> {
    const handler = this.handlers.get(channel);
    if (!handler) return { notImplemented: true };
    return cloneJson(await answerCall(handler, method, cloneJson(args ?? null)));
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** The host reports a lifecycle change ("AppLifecycleState.paused" …). */
  lifecycle(state: string): string | void {
    return lifecycleSource.emit(String(state));
  }
}
