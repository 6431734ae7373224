import type { ModuleDebugState } from "../../src/app/module_debug";
import type { HostPlatform } from "../../src/platform/host_platform";
import type { ChannelLogEntry } from "../../src/platform/fake_host";
import type { HostReply } from "../../src/platform/host_reply";
import type { FaultRule, SandboxRequest } from "../sandbox/sandbox";
import type { EditorStandInOptions, EditorStandInState } from "./editor_stand_in";
import type { AnswerModeInput } from "./harness_controller";

/** What the last opening of the picker gave: still open, the chosen titles (null when left), or its error. */
export type PickerResult =
  { status: "open" } | { status: "closed"; titles: string[] | null } | { status: "failed"; message: string };

/** `window.orbalHarness`: what browser tests use; keep it stable. */
export interface OrbalHarness {
  /** Every channel message so far (since the last start), as plain JSON. */
  log(): ChannelLogEntry[];
  /** Calls the module's handler as the host would; resolves to its answer. */
  send(channel: string, method: string, args?: unknown): Promise<HostReply>;
  /** "value" (no value, the default), "noHandler", "hold", or {error: {code, message}}. */
  answer(channel: string, method: string, mode: AnswerModeInput): void;
  lifecycle(state: string): void;
  start(route: string, platform?: HostPlatform): void;
  moduleState(): ModuleDebugState | null;
  /** Opens the media picker for images in the module, on its root navigator over the current screen. */
  openPicker(maxAssets: number): void;
  /** Null before the first opening. */
  pickerResult(): PickerResult | null;
  attached(): boolean;
  /** Pushes the description editor's stand-in page in the module; resolves once it is asked for. */
  openDescriptionEditor(options?: EditorStandInOptions): Promise<void>;
  /** The open editor's HTML, image count, scripts, handlers and last saved text; null before one opens. */
  editor(): EditorStandInState | null;
  sandbox: {
    fault(rule: FaultRule): void;
    reset(): void;
    requests(): SandboxRequest[];
  };
}

declare global {
  interface Window {
    orbalHarness?: OrbalHarness;
  }
}
