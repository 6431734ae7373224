import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { hideKeyboard } from "../../../platform/keyboard";
import { obTrackingFirebase } from "../../tracking/ob_tracking_firebase";
import { AppLifeCycle } from "./app_life_cycle";
import { SystemLifecycleListener } from "./system_lifecycle_listener";
import { log } from "../../../platform/log";

export interface LifeCycleStateOptions {
  /** Reported to analytics once, when the screen is first shown; empty reports nothing. */
  screenName?: string;
  onResume?: () => void;
  onPause?: () => void;
  /** Runs once after the screen's first frame. */
  onAfterFirstFrame?: () => void;
}

function report(e: unknown): void {
  log.warn("screen tracking failed", e);
}

/**
 * The lifecycle base of a screen: resume and pause from the host (a pause first hides the keyboard),
 * and one screen report when first shown. Nothing reaches the screen after it unmounts.
 */
export function useLifeCycleState(options: LifeCycleStateOptions = {}): void {
  const latest = useRef(options);
  const reported = useRef(false);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const callback = (event: AppLifeCycle) => {
      if (event === AppLifeCycle.onResume) latest.current.onResume?.();
      else {
        void hideKeyboard();
        latest.current.onPause?.();
      }
    };
    const listener = SystemLifecycleListener.instance;
    listener.addCallback(callback);
    return () => listener.removeCallback(callback);
  }, []);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const name = latest.current.screenName ?? "";
    if (name !== "") obTrackingFirebase.actionTrackingScreen(name).catch(report);
    const frame = requestAnimationFrame(() => latest.current.onAfterFirstFrame?.());
    return () => cancelAnimationFrame(frame);
  }, []);
}

export interface LifeCycleStateProps extends LifeCycleStateOptions {
  children?: ReactNode;
}

/** The same base as a wrapping component. */
export function LifeCycleState({ children, ...options }: LifeCycleStateProps) {
  useLifeCycleState(options);
  return children;
}
