import { useSyncExternalStore, type ReactNode } from "react";
import { useLifeCycleState, type LifeCycleStateOptions } from "./life_cycle_state";
import { Notifier } from "../../../common/notifier";

export interface ScreenMetrics {
  widthCss: number;
  heightCss: number;
  devicePixelRatio: number;
}

const NO_WINDOW: ScreenMetrics = { widthCss: 0, heightCss: 0, devicePixelRatio: 1 };

// Read once and again on each resize: reading the window's size during a render forces a layout.
let cached: ScreenMetrics | null = null;
const notifier = new Notifier();

function measure(): ScreenMetrics {
  return {
    widthCss: window.innerWidth,
    heightCss: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio,
  };
}

function onResize(): void {
  const next = measure();
  if (
    cached === null ||
    next.widthCss !== cached.widthCss ||
    next.heightCss !== cached.heightCss ||
    next.devicePixelRatio !== cached.devicePixelRatio
  ) {
    cached = next;
  }
  notifier.notify();
}

function readMetrics(): ScreenMetrics {
  if (typeof window === "undefined") return NO_WINDOW;
  if (cached === null) {
    cached = measure();
    window.addEventListener("resize", onResize);
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  readMetrics();
  return notifier.subscribe(onChange);
}

/** The screen metrics; the caller re-renders when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, readMetrics, readMetrics);
}

/** A lifecycle base that also depends on the screen metrics, so the screen redraws when they change. */
export function useBaseState(options: LifeCycleStateOptions = {}): ScreenMetrics {
  useLifeCycleState(options);
  return useScreenMetrics();
}

export interface BaseStateProps extends LifeCycleStateOptions {
  children?: (metrics: ScreenMetrics) => ReactNode;
}

/** The same base as a wrapping component; its children get the metrics. */
export function BaseState({ children, ...options }: BaseStateProps) {
  const metrics = useBaseState(options);
  return children?.(metrics) ?? null;
}
