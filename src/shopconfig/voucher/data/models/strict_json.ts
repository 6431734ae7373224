import { isJsonMap, type JsonMap } from "../../../../common/json_readers";

// Readers of the form's replies: a missing or null key gives none, another JSON type fails the call.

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
};

/** Drops the keys left empty, so `toJson` writes back what was read. */
export function compact(json: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined));
}
