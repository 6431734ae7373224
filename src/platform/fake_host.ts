import type { HostReply } from "./host_reply";
import { hostTransport } from "./host_transport";
import { InMemoryTransport } from "./in_memory_transport";
import { Notifier } from "../common/notifier";

/** How the fake host answers one channel and method. */
export type AnswerMode = "value" | "noHandler" | "hold" | { error: { code: string; message: string } };

/** One message as the host saw it; `answer` is null while it waits. */
export interface ChannelLogEntry {
  direction: "toHost" | "toModule";
  channel: string;
  method: string;
  arguments: unknown;
  answer: HostReply | null;
}

const key = (channel: string, method: string) => `${channel}\n${method}`;

/**
 * A host for tests and the harness: logs every message both ways and answers the module's calls
 * per channel and method with no value (the default), an error, no handler, or never.
 */
export class FakeHost {
  private current: InMemoryTransport;
  private readonly modeTable = new Map<string, AnswerMode>();
  private readonly entries: ChannelLogEntry[] = [];
  private readonly notifier = new Notifier();

  constructor(transport: InMemoryTransport = new InMemoryTransport()) {
    this.current = transport;
    this.connect(transport);
  }

  get transport(): InMemoryTransport {
    return this.current;
  }

  /** Serves a new module (the harness's frame makes one per start). */
  connect(transport: InMemoryTransport): void {
    this.current = transport;
    transport.setHostHandler(this.hostHandler);
  }

  /** The host's answer to the module's calls: logged, then per the answer mode. */
  readonly hostHandler = (channel: string, method: string, args: unknown): Promise<HostReply> | HostReply =>
    this.answerModule(channel, method, args);

  /** Makes this host the process's transport. */
  install(): this {
    hostTransport.set(this.transport);
    return this;
  }

  answer(channel: string, method: string, mode: AnswerMode): void {
    if (mode === "value") this.modeTable.delete(key(channel, method));
    else this.modeTable.set(key(channel, method), mode);
  }

  /** Calls the module's handler as the host would. */
  async send(channel: string, method: string, args?: unknown): Promise<HostReply> {
    const entry = this.record("toModule", channel, method, args ?? null);
    entry.answer = await this.current.send(channel, method, args);
    this.changed();
    return entry.answer;
  }

  /** Sends a lifecycle text ("AppLifecycleState.paused" …) to the module. */
  lifecycle(state: string): void {
    const entry = this.record("toModule", "flutter/lifecycle", state, null);
    entry.answer = { result: this.current.lifecycle(state) ?? null };
    this.changed();
  }

  /** The answer modes set so far, other than the default. */
  modes(): { channel: string; method: string; mode: AnswerMode }[] {
    return [...this.modeTable].map(([k, mode]) => {
      const [channel, method] = k.split("\n");
      return { channel, method, mode };
    });
  }

  log(): ChannelLogEntry[] {
    return this.entries.map((e) => JSON.parse(JSON.stringify(e)) as ChannelLogEntry);
  }

  /** The module's calls of one method, as their argument values. */
  calls(channel: string, method: string): unknown[] {
    return this.log()
      .filter((e) => e.direction === "toHost" && e.channel === channel && e.method === method)
      .map((e) => e.arguments);
  }

  clearLog(): void {
    this.entries.length = 0;
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    return this.notifier.subscribe(listener);
  }

  private answerModule(channel: string, method: string, args: unknown): Promise<HostReply> | HostReply {
    const entry = this.record("toHost", channel, method, args);
    const mode = this.modeTable.get(key(channel, method)) ?? "value";
    if (mode === "hold") return new Promise<HostReply>(() => {});
    const reply: HostReply =
      mode === "value"
        ? { result: null }
        : mode === "noHandler"
          ? { notImplemented: true }
          : { error: { ...mode.error } };
    entry.answer = reply;
    this.changed();
    return reply;
  }

  private record(direction: ChannelLogEntry["direction"], channel: string, method: string, args: unknown) {
    const entry: ChannelLogEntry = { direction, channel, method, arguments: args, answer: null };
    this.entries.push(entry);
    this.changed();
    return entry;
  }

  private changed(): void {
    this.notifier.notify();
  }
}
