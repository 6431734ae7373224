import { isJsonMap, type JsonMap } from "../../../../../common/json_readers";

/** The "result" of a reading reply: it must be there and be an object. */
export function requireObject(json: JsonMap, key: string): JsonMap {
  const v = json[key];
  if (!isJsonMap(v)) throw new TypeError(`"${key}": expected map`);
  return v;
}
