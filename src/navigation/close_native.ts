import { hostTransport } from "../platform/host_transport";

/** The host's navigation channel. */
export const NAVIGATE_CHANNEL = "vn.orbal.flutter/navigate";

/** Tells the host to close the module's screen; the answer is not awaited and a failure is ignored. */
export function closeNative(): void {
  try {
    hostTransport
      .get()
      .invoke(NAVIGATE_CHANNEL, "closeNative")
      .catch(() => {});
  } catch {
    // no transport yet: nothing to tell
  }
}
