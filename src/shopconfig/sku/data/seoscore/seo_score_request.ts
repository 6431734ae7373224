import type { JsonMap } from "../../../../common/json_readers";

export class SeoScoreRequest {
  constructor(
    readonly categoryId: string,
    readonly title: string,
    readonly flagErrs = 1,
  ) {}

  toJson(): JsonMap {
    // The id goes as JSON text, never as a number.
    return { category_id: String(this.categoryId), title: this.title, flag_errs: this.flagErrs };
  }
}
