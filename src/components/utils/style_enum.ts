/** Builds a frozen style enumeration: each member's value is its name. */
export function styleEnum<const M extends readonly string[]>(members: M): Readonly<{ [K in M[number]]: K }> {
  const out: Record<string, string> = {};
  for (const m of members) out[m] = m;
  return Object.freeze(out) as { [K in M[number]]: K };
}

/** The text form of a member: the enumeration's name, a point and the member's name. */
export function styleEnumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** Looks up a member's tokens; a value outside the table gets the fallback member's tokens. */
export function tokensOf<K extends string, T>(table: Readonly<Record<K, T>>, member: string, fallback: K): T {
  return Object.prototype.hasOwnProperty.call(table, member) ? table[member as K] : table[fallback];
}
