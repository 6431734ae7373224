import { isJsonMap, type JsonMap } from "../../../common/json_readers";

// Strict readers: a missing or null key gives none, another JSON type fails the call.

function wrong(key: string, expected: string): TypeError {
  return new TypeError(`"${key}": expected ${expected}`);
}

export const StrictJson = {
  int(json: JsonMap, key: string): number | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "number" || !Number.isInteger(v)) throw wrong(key, "integer");
    return v;
  },
  text(json: JsonMap, key: string): string | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "string") throw wrong(key, "text");
    return v;
  },
  bool(json: JsonMap, key: string): boolean | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "boolean") throw wrong(key, "boolean");
    return v;
  },
  map(json: JsonMap, key: string): JsonMap | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (!isJsonMap(v)) throw wrong(key, "object");
    return v;
  },
  num(json: JsonMap, key: string): number | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "number") throw wrong(key, "number");
    return v;
  },
  list(json: JsonMap, key: string): unknown[] | undefined {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw wrong(key, "list");
    return v;
  },
  /** A key that must be there and not null. */
  required<T>(value: T | undefined, key: string): T {
    if (value === undefined) throw new TypeError(`"${key}": required`);
    return value;
  },
  /** A key that must be missing or null. */
  absent(json: JsonMap, key: string): void {
    if (json[key] !== undefined && json[key] !== null) throw wrong(key, "nothing");
  },
};

/** Each element of a list as an object; any other element fails the read. */
export function objectsOf(list: readonly unknown[], key: string): JsonMap[] {
  return list.map((e) => {
    if (!isJsonMap(e)) throw wrong(key, "a list of objects");
    return e;
  });
}

/** Drops the keys left empty, so `toJson` writes back what was read. */
export function compact(json: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined));
}
