import { isJsonMap, type JsonMap } from "../../../../common/json_readers";

const TOKENS = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/**
 * Decodes a reply that must be a JSON object. JavaScript reads 2.0 as 2, but the service's
 * readers must tell them apart ("status" 2.0 is not a decimal integer, and an integer key given
 * 2.0 has the wrong type), so integral reals are kept as their source text.
 */
export function decodeVoucherJson(text: string | null | undefined): JsonMap {
  if (text === null || text === undefined) throw new TypeError("no reply body");
  const marked = /\d[.eE]/.test(text)
    ? text.replace(TOKENS, (t) =>
        t.charCodeAt(0) !== 34 && /[.eE]/.test(t) && Number.isInteger(Number(t)) ? `"${t}"` : t,
      )
    : text;
  const json: unknown = JSON.parse(marked);
  if (!isJsonMap(json)) throw new TypeError("reply is not a JSON object");
  return json;
}
