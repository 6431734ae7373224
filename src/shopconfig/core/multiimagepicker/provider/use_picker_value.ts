import { useRef, useSyncExternalStore } from "react";
import type { AssetPickerProvider } from "./asset_picker_provider";

function sameItem(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Library values for one item are equal by identity.
  const ida = (a as { id?: unknown } | null)?.id;
  return typeof ida === "string" && ida === (b as { id?: unknown } | null)?.id;
}

/** Lists and maps element by element, other values as they are. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((v, i) => sameItem(v, b[i]));
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    const eb = [...b];
    return [...a].every(([k, v], i) => sameItem(k, eb[i][0]) && Object.is(v, eb[i][1]));
  }
  return sameItem(a, b);
}

/** One value of the picker's state; the caller redraws only when it differs from the one it last drew. */
export function usePickerValue<T>(provider: AssetPickerProvider, select: (p: AssetPickerProvider) => T): T {
  const last = useRef<{ value: T } | null>(null);
  const read = () => {
    const value = select(provider);
    if (last.current && sameValue(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  };
  return useSyncExternalStore(provider.subscribe, read, read);
}
