/** Plot-container pixels (CSS px). Rectangles are left, top, right, bottom; y grows downwards. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static readonly zero = new Rect(0, 0, 0, 0);

  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  /** Left and top inclusive, right and bottom exclusive. */
  contains(x: number, y: number): boolean {
    return x >= this.left && x < this.right && y >= this.top && y < this.bottom;
  }

  equals(other: Rect | undefined | null): boolean {
    return (
      !!other &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }

  toString(): string {
    return `(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Offset in plot-area pixels. */
export interface Offset2 {
  x: number;
  y: number;
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}
