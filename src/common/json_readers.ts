/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** The base of JSON reply models. */
export abstract class BaseModel {}

/** The kind of a JSON value, as the readers name it in their faults. */
export function kindOf(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "list";
  return typeof v;
}

function typeError(key: string, expected: string, v: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${kindOf(v)}`);
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The text form of any JSON value, as the readers compare it. */
export function jsonText(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "object" && v !== null) return JSON.stringify(v);
  return String(v);
}

/**
 * Tolerant readers of the store-configuration replies: a missing or null key gives a default,
 * a present value of another kind raises a TypeError (the repository turns that into a failure).
 */
export const ParseModel = {
  parseString(json: JsonMap, key: string): string {
    const v = json[key];
    if (v === undefined || v === null) return "";
    const text = jsonText(v);
    // Some services write a missing text as "null"; a text that merely holds those letters is kept.
    return text.trim().toLowerCase() === "null" ? "" : text;
  },
  parseInt(json: JsonMap, key: string): number {
    const v = json[key];
    if (v === undefined || v === null) return 0;
    if (typeof v !== "number" || !Number.isInteger(v)) throw typeError(key, "integer", v);
    return v;
  },
  parseNum(json: JsonMap, key: string): number {
    const v = json[key];
    if (v === undefined || v === null) return 0.0;
    if (typeof v !== "number") throw typeError(key, "number", v);
    return v;
  },
  parseBool(json: JsonMap, key: string): boolean {
    const v = json[key];
    if (v === undefined || v === null) return false;
    if (typeof v !== "boolean") throw typeError(key, "bool", v);
    return v;
  },
  /** The same list object, not a copy. */
  parseList(json: JsonMap, key: string): unknown[] {
    const v = json[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) throw typeError(key, "list", v);
    return v;
  },
  /** Always a new map holding a copy of the entries. */
  parseMap(json: JsonMap, key: string): JsonMap {
    const v = json[key];
    if (v === undefined || v === null) return {};
    if (!isJsonMap(v)) throw typeError(key, "map", v);
    return { ...v };
  },
};
