/**
 * Values made lately, found level by level by a fixed number of keys (numbers stay numbers: making a text
 * of them would cost more than the lookup). The same few come back on every layout and paint, so once it
 * holds `limit` values it is emptied whole rather than kept in order of use.
 */
export class BoundedMemo<V> {
  private readonly root = new Map<unknown, unknown>();
  private count = 0;

  constructor(private readonly limit: number) {}

  /** The value kept for `keys`, or the one `make` gives, then kept. */
  get(keys: readonly unknown[], make: () => V): V {
    let level = this.root;
    const last = keys.length - 1;
    for (let i = 0; i < last; i++) {
      const next = level.get(keys[i]) as Map<unknown, unknown> | undefined;
      if (next === undefined) return this.add(keys, make());
      level = next;
    }
    return level.has(keys[last]) ? (level.get(keys[last]) as V) : this.add(keys, make());
  }

  private add(keys: readonly unknown[], value: V): V {
    if (this.count >= this.limit) {
      this.root.clear();
      this.count = 0;
    }
    let level = this.root;
    const last = keys.length - 1;
    for (let i = 0; i < last; i++) {
      let next = level.get(keys[i]) as Map<unknown, unknown> | undefined;
      if (next === undefined) level.set(keys[i], (next = new Map()));
      level = next;
    }
    level.set(keys[last], value);
    this.count++;
    return value;
  }
}
