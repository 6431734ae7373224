/*
 * Drives a value from 0 to 1 over time and tells listeners of each change. `forward` notes the
 * start time and value and asks the scheduler for a frame; `tick` works out the new value from the
 * frame's time, notifies, and asks for the next frame until 1 is reached. The controller's own
 * value is linear: easing comes from wrapping it in a `CurvedAnimation`, whose curve may be an
 * `Interval` of the run. Time comes through the scheduler alone, so a manual clock gives exact
 * values.
 */
import { Notifier } from "../../../../common/notifier";

/** Frame source: `requestAnimationFrame` in the browser, a manual clock in tests. */
export interface FrameScheduler {
  now(): number;
  request(cb: (now: number) => void): number;
  cancel(id: number): void;
}

export const browserScheduler: FrameScheduler = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
};

/** A clock stepped by hand, for animation tests in node. */
export class ManualScheduler implements FrameScheduler {
  time = 0;
  private nextId = 1;
  private readonly pending = new Map<number, (now: number) => void>();

  now(): number {
    return this.time;
  }
  request(cb: (now: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, cb);
    return id;
  }
  cancel(id: number): void {
    this.pending.delete(id);
  }
  get pendingCount(): number {
    return this.pending.size;
  }
  /** Advances the clock and runs the frame callbacks that were waiting. */
  advance(ms: number): void {
    this.time += ms;
    // The waiting callbacks are taken out before any runs, so a frame requested by one of them
    // waits for the next `advance`: one call gives one frame, however large `ms` is.
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const cb of due) cb(this.time);
  }
}

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";
export type StatusListener = (status: AnimationStatus) => void;

export interface Animation {
  readonly value: number;
}

export interface Curve {
  transform(t: number): number;
}

export const linear: Curve = { transform: (t) => t };
/** 1 − (1 − t)². */
export const decelerate: Curve = { transform: (t) => 1 - (1 - t) * (1 - t) };

/** 0 before `begin`, 1 after `end`, the curve in between. */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = linear,
  ) {}
  transform(t: number): number {
    // These two checks also keep an interval with `begin` equal to `end` from dividing by zero.
    // From 0.25 to 0.75, a `t` of 0.4 reaches the curve as 0.15 / 0.5 = 0.3.
    if (t <= this.begin) return 0;
    if (t >= this.end) return 1;
    return this.curve.transform((t - this.begin) / (this.end - this.begin));
  }
}

/**
 * Works its value out on every read and has no listeners of its own; subscribe to the controller
 * behind it for ticks.
 */
export class CurvedAnimation implements Animation {
  constructor(
    readonly parent: Animation,
    readonly curve: Curve,
  ) {}
  get value(): number {
    return this.curve.transform(this.parent.value);
  }
}

export const alwaysOne: Animation = { value: 1 };

/** A 0-to-1 value over a duration, ticking once per frame while it runs. */
export class AnimationController implements Animation {
  duration = 0;
  private current = 0;
  status: AnimationStatus = "dismissed";
  private readonly notifier = new Notifier();
  private readonly statusListeners = new Set<StatusListener>();
  private frame?: number;
  private startTime = 0;
  private startValue = 0;
  disposed = false;

  constructor(readonly scheduler: FrameScheduler) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /**
   * Field initialisers run in order, so `notifier` must stay declared above these two.
   */
  readonly subscribe = this.notifier.subscribe;
  readonly unsubscribe = this.notifier.unsubscribe;
  addStatusListener(l: StatusListener): void {
    this.statusListeners.add(l);
  }
  removeStatusListener(l: StatusListener): void {
    this.statusListeners.delete(l);
  }

  private setStatus(s: AnimationStatus): void {
    if (this.status === s) return;
    this.status = s;
    for (const l of [...this.statusListeners]) l(s);
  }

  private setValue(v: number): void {
    this.current = v;
    this.notifier.notify();
  }

  forward(from?: number): void {
    if (this.disposed) return;
    // A run started again before its next frame keeps that frame's request: the tick reads the new
    // start, and cancelling and asking again showed in every layout's script.
    const pending = this.frame;
    this.frame = undefined;
    if (from !== undefined) this.setValue(from);
    this.setStatus("forward");
    // Leaves before `tick` could divide by a zero duration. Listeners get the value 1 before the
    // status "completed".
    if (this.duration <= 0 || this.current >= 1) {
      if (pending !== undefined) this.scheduler.cancel(pending);
      this.setValue(1);
      this.setStatus("completed");
      return;
    }
    this.startTime = this.scheduler.now();
    // A run picks up where it stands at unchanged speed: from 0.5 with a duration of 1000, it ends
    // after 500 ms.
    this.startValue = this.current;
    this.frame = pending ?? this.scheduler.request(this.tick);
  }

  private readonly tick = (now: number): void => {
    this.frame = undefined;
    if (this.disposed) return;
    const t = this.startValue + (now - this.startTime) / this.duration;
    if (t >= 1) {
      this.setValue(1);
      this.setStatus("completed");
      return;
    }
    // A browser frame's time is that of the frame's start, which can lie before the `now()` read
    // in `forward`; the clamp keeps the value from going below 0.
    this.setValue(Math.max(0, t));
    if (!this.disposed && this.status === "forward") this.frame = this.scheduler.request(this.tick);
  };

  stop(): void {
    if (this.frame !== undefined) this.scheduler.cancel(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.notifier.clear();
    this.statusListeners.clear();
  }
}
