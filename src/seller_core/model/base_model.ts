import { ParseModel as StoreParseModel, type JsonMap } from "../../common/json_readers";

/** The base of the session models the host passes in. */
export abstract class BaseModel {}

/**
 * Readers of the host's session payload. Texts and maps read as in the store-configuration copy;
 * the list reader differs: only a missing key gives an empty list, a present null raises.
 */
export const ParseModel = {
  parseString(json: JsonMap, key: string): string {
    return StoreParseModel.parseString(json, key);
  },
  parseMap(json: JsonMap, key: string): JsonMap {
    return StoreParseModel.parseMap(json, key);
  },
  /** The same list object, not a copy. */
  parseList(json: JsonMap, key: string): unknown[] {
    if (!Object.prototype.hasOwnProperty.call(json, key)) return [];
    const v = json[key];
    if (!Array.isArray(v))
      throw new TypeError(`"${key}": expected list, got ${v === null ? "null" : typeof v}`);
    return v;
  },
};

/** The session keeps its flags as texts; this is how they read as truth values. */
export const BoolParsing = {
  parseBool(text: string): boolean {
    return text.toLowerCase() === "true";
  },
};
