const SEPARATOR = "> ";

/** One recent or suggested category ready for display: `prefixPath` + `lastCateName` is `catePath`. */
export class RecentAndSuggestCatePathModerView {
  constructor(
    readonly prefixPath: string,
    readonly lastCateName: string,
    readonly catePath: string,
    readonly cate3Id: string,
    readonly cate4Id: string,
  ) {}

  /** Only the last part is cut, even when its name also stands earlier in the path. */
  static fromPath(catePath: string, cate3Id: string, cate4Id: string): RecentAndSuggestCatePathModerView {
    const parts = catePath.split(SEPARATOR);
    const lastCateName = parts[parts.length - 1] ?? catePath;
    const prefixPath = catePath.slice(0, catePath.length - lastCateName.length);
    return new RecentAndSuggestCatePathModerView(prefixPath, lastCateName, catePath, cate3Id, cate4Id);
  }
}
