/** Whether a render-object property changed: records by value, dates by time, anything else by identity. */
export function propChanged(a: unknown, b: unknown): boolean {
  if (a === b) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() !== b.getTime();
  if (a && typeof a === "object" && typeof (a as { equals?: unknown }).equals === "function") {
    return !(a as { equals(o: unknown): boolean }).equals(b);
  }
  return true;
}

/** Copies the changed properties onto the render object; true when any changed (it must repaint). */
export function assignChanged<T extends object>(target: T, next: T, keys: readonly (keyof T)[]): boolean {
  let changed = false;
  for (const k of keys) {
    if (propChanged(target[k], next[k])) {
      target[k] = next[k];
      changed = true;
    }
  }
  return changed;
}

/** The keys of a property record, written once: the compiler rejects a missing or unknown one. */
export function propKeys<T>(keys: Record<keyof T, true>): readonly (keyof T)[] {
  return Object.keys(keys) as (keyof T)[];
}

/** Copies the listed properties onto a new render object. */
export function assignAll<T extends object>(target: T, from: T, keys: readonly (keyof T)[]): void {
  for (const k of keys) target[k] = from[k];
}
