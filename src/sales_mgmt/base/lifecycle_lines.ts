import { log } from "../../platform/log";
import { SystemLifecycleListener } from "../../seller_core/base/base_state/system_lifecycle_listener";

const STATE_LINES: Readonly<Record<string, string>> = Object.freeze({
  "AppLifecycleState.resumed": "onResumed called",
  "AppLifecycleState.paused": "onPaused called",
  "AppLifecycleState.inactive": "onInative called",
  "AppLifecycleState.detached": "onDetached called",
});

/**
 * The debug lines of a controller that watches the app: lifecycle changes, window size and theme
 * changes, and once its first frame is drawn. Returns the stop, which writes the closing line.
 */
export function writeLifecycleLines(): () => void {
  const stops: (() => void)[] = [
    SystemLifecycleListener.instance.addStateCallback((state) => {
      if (Object.hasOwn(STATE_LINES, state)) log.debug(STATE_LINES[state]);
    }),
  ];
  if (typeof window !== "undefined") {
    const onResize = () => log.debug("the window size did change");
    window.addEventListener("resize", onResize);
    stops.push(() => window.removeEventListener("resize", onResize));
    const theme =
      typeof window.matchMedia === "function" ? window.matchMedia("(prefers-color-scheme: dark)") : null;
    const onTheme = () => log.debug("platform change ThemeMode");
    theme?.addEventListener("change", onTheme);
    stops.push(() => theme?.removeEventListener("change", onTheme));
  }
  const ready = setTimeout(
    () => log.debug("The build method is done. Your controller is ready to call dialogs and snackbars"),
    0,
  );
  stops.push(() => clearTimeout(ready));
  return () => {
    for (const stop of stops) stop();
    log.debug("onClose called");
  };
}
