const WINDOW_MS = 100;
const MAX_SAMPLES = 20;

/** Horizontal release velocity from the pointer samples of the last 100 ms (least squares slope). */
export class VelocityTracker {
  private readonly xs = new Float64Array(MAX_SAMPLES);
  private readonly ts = new Float64Array(MAX_SAMPLES);
  private count = 0;
  private head = 0;

  reset(): void {
    this.count = 0;
    this.head = 0;
  }

  add(x: number, t: number): void {
    this.xs[this.head] = x;
    this.ts[this.head] = t;
    this.head = (this.head + 1) % MAX_SAMPLES;
    if (this.count < MAX_SAMPLES) this.count++;
  }

  /** CSS px per second; 0 with fewer than two recent samples. */
  velocity(): number {
    if (this.count < 2) return 0;
    const lastT = this.ts[(this.head - 1 + MAX_SAMPLES) % MAX_SAMPLES];
    let n = 0;
    let st = 0;
    let sx = 0;
    let stt = 0;
    let stx = 0;
    for (let k = 0; k < this.count; k++) {
      const i = (this.head - 1 - k + MAX_SAMPLES) % MAX_SAMPLES;
      const t = this.ts[i] - lastT;
      if (-t > WINDOW_MS) break;
      n++;
      st += t;
      sx += this.xs[i];
      stt += t * t;
      stx += t * this.xs[i];
    }
    const den = n * stt - st * st;
    if (n < 2 || den === 0) return 0;
    return ((n * stx - st * sx) / den) * 1000;
  }
}
