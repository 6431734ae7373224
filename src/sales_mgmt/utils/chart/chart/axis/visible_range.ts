import { cdbl, type ChartNumber } from "../utils/chart_number";

/**
 * A range of an axis. The ends, interval and delta keep their number kind (`minN` ...); the plain
 * getters serve the pixel mapping.
 */
export class VisibleRange {
  minN: ChartNumber;
  maxN: ChartNumber;
  intervalN?: ChartNumber;
  deltaN?: ChartNumber;

  constructor(a: ChartNumber, b: ChartNumber) {
    const swap = b.value < a.value;
    this.minN = swap ? b : a;
    this.maxN = swap ? a : b;
  }

  get minimum(): number {
    return this.minN.value;
  }
  get maximum(): number {
    return this.maxN.value;
  }
  get interval(): number | undefined {
    return this.intervalN?.value;
  }
  set interval(v: number | undefined) {
    this.intervalN = v === undefined ? undefined : cdbl(v);
  }
  get delta(): number | undefined {
    return this.deltaN?.value;
  }
}
