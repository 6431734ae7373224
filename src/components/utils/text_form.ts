/** The text form of any value: what the kit shows for it. An absent value reads "null". */
export function textForm(value: unknown): string {
  return form(value, 0);
}

function form(value: unknown, depth: number): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "string":
      return value;
    case "number":
    case "bigint":
    case "boolean":
      return String(value);
    case "symbol":
      return value.description ?? "Symbol";
    case "function":
      return "Closure";
  }
  // Primitives have returned by now, so only objects are cut off. A fifth nested array gives
  // "[[[[…]]]]", and an object that contains itself ends here too.
  if (depth > 3) return "…";
  if (Array.isArray(value)) return `[${value.map((v) => form(v, depth + 1)).join(", ")}]`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString();
  try {
    const proto = Object.getPrototypeOf(value);
    // Objects without a prototype must be listed by key as well, because String() throws on them.
    if (proto === Object.prototype || proto === null) {
      const entries = Object.entries(value as Record<string, unknown>);
      return `{${entries.map(([k, v]) => `${k}: ${form(v, depth + 1)}`).join(", ")}}`;
    }
    const s = String(value);
    return typeof s === "string" ? s : "Instance";
  } catch {
    // A getter, proxy or toString that throws ends here, so the caller still gets a text.
    return "Instance";
  }
}
