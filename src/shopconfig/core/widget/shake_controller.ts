/** The curve of a shake: t ↦ sin(2πt). */
export const ShakeCurve = (t: number): number => Math.sin(2 * Math.PI * t);

export const SHAKE_COUNT_INFINITE = -1;

export interface ShakeOptions {
  /** One swing: the controller's full range, −1 to 1. */
  readonly durationMs: number;
  readonly amplitude: number;
  readonly count: number;
}

type Direction = "forward" | "reverse" | "settle" | "idle";

/**
 * The shake's controller as plain state: a value in −1…1 driven by `tick`. At 1 the amplitude drops by
 * amplitude/count and the swing turns back while some is left, else it settles at 0; at −1 it turns forward.
 */
export class ShakeController {
  value = 0;
  amplitude: number;
  private direction: Direction = "idle";

  constructor(private options: ShakeOptions) {
    this.amplitude = options.amplitude;
  }

  /** The child's sideways offset. */
  get offset(): number {
    return this.value * this.amplitude;
  }

  get running(): boolean {
    return this.direction !== "idle";
  }

  /** New options: the swing time and the amplitude are reset; a running shake restarts from 0. */
  update(options: ShakeOptions): void {
    this.options = options;
    this.amplitude = options.amplitude;
    if (this.running) this.start();
  }

  start(): void {
    this.value = 0;
    this.amplitude = this.options.amplitude;
    this.direction = "forward";
  }

  stop(): void {
    this.direction = "idle";
  }

  /** Advances by `dtMs`; returns whether it still runs. */
  tick(dtMs: number): boolean {
    const step = (2 * dtMs) / Math.max(1, this.options.durationMs);
    switch (this.direction) {
      case "idle":
        return false;
      case "forward":
        this.value = Math.min(1, this.value + step);
        if (this.value === 1) this.completed();
        break;
      case "reverse":
        this.value = Math.max(-1, this.value - step);
        if (this.value === -1) this.direction = "forward";
        break;
      case "settle":
        this.value = this.value > 0 ? Math.max(0, this.value - step) : Math.min(0, this.value + step);
        if (this.value === 0) this.direction = "idle";
        break;
    }
    return this.running;
  }

  private completed(): void {
    const { amplitude, count } = this.options;
    if (count === SHAKE_COUNT_INFINITE) {
      this.direction = "reverse";
      return;
    }
    this.amplitude -= amplitude / count;
    this.direction = this.amplitude > 1e-9 ? "reverse" : "settle";
    if (this.direction === "settle") this.amplitude = Math.max(0, this.amplitude);
  }
}
