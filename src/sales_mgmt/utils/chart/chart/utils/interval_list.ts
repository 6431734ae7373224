/** A cursor over a list of numbers that starts again at the first entry after the last one. */
export class CircularIntervalList {
  index = 0;
  constructor(readonly values: readonly number[]) {}

  get next(): number {
    if (this.index >= this.values.length) this.index = 0;
    return this.values[this.index++];
  }
}
