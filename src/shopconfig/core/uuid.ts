/** A source of uniform reals in [0, 1); not cryptographic. */
export type RandomSource = () => number;

function hex(value: number, digits: number): string {
  return value.toString(16).padStart(digits, "0");
}

/** Random identifiers in the canonical version-4 form. */
export class Uuid {
  constructor(private readonly random: RandomSource = Math.random) {}

  private nextInt(max: number): number {
    return Math.floor(this.random() * max);
  }

  generateV4(): string {
    // The draw order is fixed so a seeded generator gives a reproducible identifier.
    const variant = this.nextInt(4) + 8;
    const first = hex(this.nextInt(0x10000), 4) + hex(this.nextInt(0x10000), 4);
    const second = hex(this.nextInt(0x10000), 4);
    const third = "4" + hex(this.nextInt(0x1000), 3);
    const fourth = variant.toString(16) + hex(this.nextInt(0x1000), 3);
    const fifth =
      hex(this.nextInt(0x10000), 4) + hex(this.nextInt(0x10000), 4) + hex(this.nextInt(0x10000), 4);
    return [first, second, third, fourth, fifth].join("-");
  }
}
