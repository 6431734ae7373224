import { FakeHost, type AnswerMode, type ChannelLogEntry } from "../../src/platform/fake_host";
import type { HostPlatform } from "../../src/platform/host_platform";
import type { HostReply } from "../../src/platform/host_reply";
import type { InMemoryTransport } from "../../src/platform/in_memory_transport";
import type { ModuleDebugState } from "../../src/app/module_debug";
import type { PickerResult } from "./harness_contract";
import type {} from "../../src/app/picker_debug";
import { Notifier } from "../../src/common/notifier";

/** How long `send` waits for the module to install the channel's handler. */
const HANDLER_WAIT_MS = 5_000;

/** The answer modes the contract accepts, in their short and long forms. */
export type AnswerModeInput =
  | AnswerMode
  | "noValue"
  | "error"
  | { kind: "error"; code?: string; message?: string }
  | { kind: "value" | "noValue" | "noHandler" | "hold" };

export function normalizeMode(mode: AnswerModeInput): AnswerMode {
  if (typeof mode === "string") {
    if (mode === "noValue") return "value";
    if (mode === "error") return { error: { code: "error", message: "" } };
    return mode;
  }
  if ("error" in mode)
    return { error: { code: String(mode.error.code), message: String(mode.error.message ?? "") } };
  if (mode.kind === "error")
    return { error: { code: String(mode.code ?? "error"), message: String(mode.message ?? "") } };
  return normalizeMode(mode.kind);
}

/** The harness playing the host: starts the module in its frame and talks to it. */
export class HarnessController {
  readonly host = new FakeHost();
  private frame: HTMLIFrameElement | null = null;
  private transport: InMemoryTransport | null = null;
  private runs = 0;
  private picker: PickerResult | null = null;
  private readonly notifier = new Notifier();
  private readonly startListeners = new Set<(route: string) => void>();

  setFrame(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** Starts the module afresh with `route`, as the host would. */
  start(route: string, platform: HostPlatform): void {
    if (!this.frame) throw new Error("harness: no module frame");
    this.transport = null;
    this.host.clearLog();
    this.runs += 1;
    this.frame.src = `/?platform=${platform}&run=${this.runs}#${encodeURIComponent(route)}`;
    for (const l of [...this.startListeners]) l(route);
    this.changed();
  }

  /** Told the route of every start, as the host sends it (the sandbox learns the session from it). */
  onStart(listener: (route: string) => void): () => void {
    this.startListeners.add(listener);
    return () => this.startListeners.delete(listener);
  }

  /** Called by the module's start-up in the frame. */
  attach(transport: InMemoryTransport): void {
    this.transport = transport;
    this.host.connect(transport);
    this.changed();
  }

  get attached(): boolean {
    return this.transport !== null;
  }

  async send(channel: string, method: string, args?: unknown): Promise<HostReply> {
    const deadline = Date.now() + HANDLER_WAIT_MS;
    while (!(this.transport?.hasHandler(channel) ?? false) && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 25));
    }
    return this.host.send(channel, method, args);
  }

  lifecycle(state: string): void {
    this.host.lifecycle(state);
  }

  log(): ChannelLogEntry[] {
    return this.host.log();
  }

  /** The module's window, for development panels that drive it directly. */
  moduleWindow(): Window | null {
    return this.frame?.contentWindow ?? null;
  }

  moduleState(): ModuleDebugState | null {
    try {
      return this.frame?.contentWindow?.orbalModuleDebug?.state() ?? null;
    } catch {
      return null;
    }
  }

  /** Opens the picker in the module; its outcome is kept for `pickerResult`. */
  openPicker(maxAssets: number): void {
    this.picker = { status: "open" };
    this.changed();
    const settle = (r: PickerResult) => {
      this.picker = r;
      this.changed();
    };
    let picker;
    try {
      picker = this.frame?.contentWindow?.orbalModulePicker;
    } catch {
      picker = undefined;
    }
    if (!picker) return settle({ status: "failed", message: "module not started" });
    picker.open(maxAssets).then(
      (titles) => settle({ status: "closed", titles }),
      // The error comes from the frame's realm, where `instanceof Error` of this window does not hold.
      (e: unknown) => {
        const message = (e as { message?: unknown } | null)?.message;
        settle({ status: "failed", message: typeof message === "string" ? message : String(e) });
      },
    );
  }

  pickerResult(): PickerResult | null {
    return this.picker;
  }

  subscribe(listener: () => void): () => void {
    const offHere = this.notifier.subscribe(listener);
    const off = this.host.subscribe(listener);
    return () => {
      offHere();
      off();
    };
  }

  private changed(): void {
    this.notifier.notify();
  }
}
