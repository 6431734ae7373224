import { isJsonMap, type JsonMap } from "../../../common/json_readers";

/** Decodes a reply body that must be a JSON object; no body, bad JSON or another JSON type raise. */
export function readJsonMap(text: string | null): JsonMap {
  if (text === null) throw new TypeError("reply: no body");
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) throw new TypeError("reply: expected a JSON object");
  return decoded;
}
