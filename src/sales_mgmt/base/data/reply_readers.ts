import { isJsonMap, kindOf, type JsonMap } from "../../../common/json_readers";

function fault(key: string, expected: string, v: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${kindOf(v)}`);
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

/**
 * Strict readers of the statistics replies: a missing or null key reads as null, a value of another
 * kind fails the whole reading. JSON cannot tell 15 from 15.0, so a real accepts any finite number and
 * an integer only a whole one.
 */
export const Reply = {
  text(json: JsonMap, key: string): string | null {
    const v = json[key];
    if (absent(v)) return null;
    if (typeof v !== "string") throw fault(key, "text", v);
    return v;
  },
  /** The empty text for a missing, null or empty value. */
  textOrEmpty(json: JsonMap, key: string): string {
    return Reply.text(json, key) ?? "";
  },
  int(json: JsonMap, key: string): number | null {
    const v = json[key];
    if (absent(v)) return null;
    if (typeof v !== "number" || !Number.isInteger(v)) throw fault(key, "integer", v);
    return v;
  },
  real(json: JsonMap, key: string): number | null {
    const v = json[key];
    if (absent(v)) return null;
    if (typeof v !== "number" || !Number.isFinite(v)) throw fault(key, "number", v);
    return v;
  },
  bool(json: JsonMap, key: string): boolean | null {
    const v = json[key];
    if (absent(v)) return null;
    if (typeof v !== "boolean") throw fault(key, "bool", v);
    return v;
  },
  /** Any JSON value, stored as it comes. */
  any(json: JsonMap, key: string): unknown {
    return json[key] ?? null;
  },
  /** A JSON object, required. */
  object(json: JsonMap, key: string): JsonMap {
    const v = json[key];
    if (!isJsonMap(v)) throw fault(key, "object", v);
    return v;
  },
  /** A list of JSON objects, each read in reply order; null when missing or null. */
  list<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null {
    const v = json[key];
    if (absent(v)) return null;
    if (!Array.isArray(v)) throw fault(key, "list", v);
    return v.map((item) => {
      if (!isJsonMap(item)) throw fault(key, "list of objects", item);
      return read(item);
    });
  },
  /** A list of JSON objects that must be there. */
  requiredList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
    const list = Reply.list(json, key, read);
    if (list === null) throw fault(key, "list", json[key]);
    return list;
  },
};

/** Decodes a reply body that must be a JSON object (or, where allowed, the JSON null). */
export function decodeReply(body: unknown, allowNull: boolean): JsonMap | null {
  if (typeof body !== "string") throw new TypeError("reply body: expected text, got " + kindOf(body));
  const decoded: unknown = JSON.parse(body);
  if (decoded === null && allowNull) return null;
  if (!isJsonMap(decoded)) throw new TypeError("reply: expected object, got " + kindOf(decoded));
  return decoded;
}
