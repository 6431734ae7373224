import { hostPlatform } from "../../../../platform/host_platform";

let probe: HTMLElement | null = null;

/** The window's metrics, read from the window itself. */
export const Screens = {
  get width(): number {
    return window.innerWidth;
  },
  get height(): number {
    return window.innerHeight;
  },
  /** The top safe-area inset in CSS px. */
  get topSafeHeight(): number {
    if (typeof document === "undefined") return 0;
    if (!probe) {
      probe = document.createElement("div");
      probe.style.cssText = "position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)";
      document.body.appendChild(probe);
    }
    return parseFloat(getComputedStyle(probe).paddingTop) || 0;
  },
  get mediaQuery(): { width: number; height: number; devicePixelRatio: number } {
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      devicePixelRatio: window.devicePixelRatio,
    };
  },
};

/** The host draws Apple's controls (the module runs on no macOS host). */
export function isAppleOS(): boolean {
  return hostPlatform.get() === "ios";
}
