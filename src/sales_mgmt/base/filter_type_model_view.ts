/** One choice of a choice sheet: a sub-shop (its id as text) or a metric key, with its name. */
export class FilterTypeModelView {
  constructor(
    readonly key: string | null = null,
    readonly name: string | null = null,
  ) {}

  /** Controllers keep copies, never the item they were given. */
  copyWith(): FilterTypeModelView {
    return new FilterTypeModelView(this.key, this.name);
  }
}
