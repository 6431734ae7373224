/** Frame source of the animations; tests pass a manual one. */
export interface FrameClock {
  now(): number;
  request(cb: (t: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

export type AnimationStatus = "dismissed" | "forward" | "completed";

// A critically damped spring (mass 1, stiffness 500) like the default fling of a page settle.
const STIFFNESS = 500;
const OMEGA = Math.sqrt(STIFFNESS);
const TOLERANCE = 0.001;

/**
 * A 0…1 clock driven by frames: `forward` runs linearly over `durationMs`, `fling` runs a spring
 * towards 1. Each run resolves its promise only when it reaches its end; `reset` or `dispose` drop it.
 */
export class PickerAnimation {
  value = 0;
  status: AnimationStatus = "dismissed";
  durationMs: number;
  private handle: number | undefined;
  private resolve: (() => void) | undefined;
  private startTime = 0;
  private startValue = 0;
  private springVelocity = 0;
  private mode: "linear" | "spring" = "linear";

  constructor(
    durationMs: number,
    private readonly onTick: (value: number) => void,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.durationMs = durationMs;
  }

  get isRunning(): boolean {
    return this.status === "forward";
  }

  forward(): Promise<void> {
    return this.start("linear", 0);
  }

  /** Runs a spring from the current value towards 1 with the given velocity (units of value per second). */
  fling(velocity: number): Promise<void> {
    return this.start("spring", velocity);
  }

  reset(): void {
    this.stop();
    this.value = 0;
    this.status = "dismissed";
  }

  dispose(): void {
    this.stop();
  }

  private start(mode: "linear" | "spring", velocity: number): Promise<void> {
    this.stop();
    this.mode = mode;
    this.startValue = this.value;
    this.springVelocity = velocity;
    this.startTime = this.clock.now();
    this.status = "forward";
    const done = new Promise<void>((r) => (this.resolve = r));
    this.handle = this.clock.request(this.tick);
    return done;
  }

  private stop(): void {
    if (this.handle !== undefined) this.clock.cancel(this.handle);
    this.handle = undefined;
    this.resolve = undefined;
  }

  private readonly tick = (t: number): void => {
    this.handle = undefined;
    const elapsed = Math.max(0, t - this.startTime);
    let finished: boolean;
    if (this.mode === "linear") {
      // From a partial value the run takes the remaining share of the duration.
      this.value = this.durationMs > 0 ? Math.min(1, this.startValue + elapsed / this.durationMs) : 1;
      finished = this.value >= 1;
    } else {
      const s = elapsed / 1000;
      const c1 = this.startValue - 1;
      const c2 = this.springVelocity + OMEGA * c1;
      const decay = Math.exp(-OMEGA * s);
      const x = 1 + (c1 + c2 * s) * decay;
      const v = (c2 - OMEGA * (c1 + c2 * s)) * decay;
      finished = x >= 1 || (Math.abs(x - 1) < TOLERANCE && Math.abs(v) < TOLERANCE * 10);
      this.value = finished ? 1 : Math.min(1, x);
    }
    if (finished) {
      this.value = 1;
      this.status = "completed";
      const r = this.resolve;
      this.resolve = undefined;
      this.onTick(this.value);
      r?.();
      return;
    }
    this.onTick(this.value);
    this.handle = this.clock.request(this.tick);
  };
}
