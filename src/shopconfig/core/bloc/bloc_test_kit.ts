/** The class of each value, for `toEqual` against a list of classes: a run of states told apart by kind alone. */
export function kindsOf(values: readonly object[]): unknown[] {
  return values.map((v) => v.constructor);
}
