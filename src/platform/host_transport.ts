/** Handles a call that the host makes on one channel; its return value is the answer. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** The one road between the module and its host: named channels, a method and one argument. */
export interface HostTransport {
  /** Calls `method` on the host's side of `channel`; resolves to the host's answer. */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Installs (or, with null, removes) the module's handler for calls the host makes on `channel`. */
  setHandler(channel: string, handler: MethodCallHandler | null): void;
}

/** The host answered a call with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message = "",
    readonly details?: unknown,
  ) {
    super(message);
    this.name = "PlatformException";
  }
}

/** Nothing on the host's side handles the channel or method. */
export class MissingPluginException extends Error {
  constructor(message = "No implementation found") {
    super(message);
    this.name = "MissingPluginException";
  }
}

let current: HostTransport | undefined;

/** The transport of this process, set once at start-up (or by a test). */
export const hostTransport = {
  get(): HostTransport {
    if (!current) throw new Error("HostTransport not installed");
    return current;
  },
  set(transport: HostTransport): void {
    current = transport;
  },
  isSet(): boolean {
    return current !== undefined;
  },
};
