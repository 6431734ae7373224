import type { CateEntity } from "../../domain/catelevel1/cate_result_entity";

export enum CategoryType {
  cate_level1 = "cate_level1",
  cate_level2 = "cate_level2",
  cate_level3 = "cate_level3",
}

export const CHOOSE_TAB = "Vui lòng chọn";

/** One tab of the category sheet; changed in place and shared with the states that list it. */
export class CategoryViewModel {
  constructor(
    /** The tab's header text. */
    public tab: string,
    readonly level: CategoryType,
    public selectedIndex: number | undefined,
    readonly categories: readonly CateEntity[],
  ) {}
}
