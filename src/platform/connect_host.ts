import { InMemoryTransport, type HostCallHandler } from "./in_memory_transport";
import type { HostTransport } from "./host_transport";
import { connectWebViewBridge } from "./webview_bridge_transport";

/** What the development harness page offers the module in its frame. */
export interface HarnessHost {
  answer: HostCallHandler;
  attach(transport: InMemoryTransport): void;
}

declare global {
  interface Window {
    orbalHarnessHost?: HarnessHost;
  }
}

function sameOriginHarness(win: Window): HarnessHost | undefined {
  if (win.parent === win) return undefined;
  try {
    return win.parent.orbalHarnessHost;
  } catch {
    return undefined; // a cross-origin parent: not the harness
  }
}

/**
 * The transport of this page: in development the harness frame's in-memory host, else the web-view
 * bridge (injected handler or parent frame at `hostOrigin`), else a host that handles nothing.
 */
export function connectHost(win: Window, hostOrigin: string, dev: boolean): HostTransport {
  const harness = dev ? sameOriginHarness(win) : undefined;
  if (harness) {
    const t = new InMemoryTransport((c, m, a) => harness.answer(c, m, a));
    harness.attach(t);
    return t;
  }
  return connectWebViewBridge(win, hostOrigin) ?? new InMemoryTransport();
}
