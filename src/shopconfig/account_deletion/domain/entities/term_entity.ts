/**
 * A title with its list of descriptions, read-only to TypeScript callers.
 */
export class TermEntity {
  constructor(
    readonly title: string,
    readonly descriptions: readonly string[],
  ) {}
}
