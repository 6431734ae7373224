import { useSyncExternalStore, type ReactNode } from "react";
import { useLifeCycleState, type LifeCycleStateOptions } from "./life_cycle_state";

export interface ScreenMetrics {
  widthCss: number;
  heightCss: number;
  devicePixelRatio: number;
}

let cached: ScreenMetrics = { widthCss: 0, heightCss: 0, devicePixelRatio: 1 };

function readMetrics(): ScreenMetrics {
  if (typeof window === "undefined") return cached;
  const next = {
    widthCss: window.innerWidth,
    heightCss: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio,
  };
  if (
    next.widthCss !== cached.widthCss ||
    next.heightCss !== cached.heightCss ||
    next.devicePixelRatio !== cached.devicePixelRatio
  ) {
    cached = next;
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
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
