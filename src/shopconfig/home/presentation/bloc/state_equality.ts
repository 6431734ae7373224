/** Compared fields of a state kind without fields: every state of the kind equals every other. */
export const KIND_ONLY: readonly unknown[] = Object.freeze([]);

/** Compared fields that make a state equal to no other, itself included: every emission is delivered. */
export function neverEqual(): readonly unknown[] {
  return [Symbol("state")];
}
