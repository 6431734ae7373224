const RAND_BYTES = 10;

/**
 * 10 secure random bytes of 0 to 254, base64url with its padding: 16 characters ending in "==". A drawn
 * 255 is drawn again, so the others stay equally likely.
 */
export function getRandString(
  fill: (bytes: Uint8Array<ArrayBuffer>) => void = (b) => crypto.getRandomValues(b),
): string {
  const out = new Uint8Array(RAND_BYTES);
  const draw = new Uint8Array(RAND_BYTES);
  let n = 0;
  while (n < RAND_BYTES) {
    fill(draw);
    for (const b of draw) if (b !== 255 && n < RAND_BYTES) out[n++] = b;
  }
  return btoa(String.fromCharCode(...out))
    .replace(/\+/g, "-")
    .replace(/\//g, "_");
}

/** Raised when the list under `intersperse` changes while it is walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super("Concurrent modification during iteration.");
    this.name = "ConcurrentModificationError";
  }
}

/** The items with the separator between each two neighbours, produced as they are asked for. */
export function* intersperse<T>(separator: T, items: readonly T[]): Generator<T> {
  const length = items.length;
  for (let i = 0; i < length; i++) {
    if (items.length !== length) throw new ConcurrentModificationError();
    if (i > 0) yield separator;
    yield items[i];
  }
  if (items.length !== length) throw new ConcurrentModificationError();
}

/** Runs the update through the setter only while mounted. */
export function setState(mounted: boolean, setter: (update: () => void) => void, update: () => void): void {
  if (mounted) setter(update);
}
