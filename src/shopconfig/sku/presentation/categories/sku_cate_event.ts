/**
 * Requests for SkuCateBloc, which tells them apart with instanceof and reads their readonly
 * values. The deposit check carries ids and a path, the selection a path, and the recent list
 * needs no input.
 */
export abstract class SkuCateEvent {}

export class SkuCheckDepositedCateEvent extends SkuCateEvent {
  constructor(
    /** Absent unless the category was chosen in the tree. */
    readonly cate2Id: string | undefined,
    readonly cate3Id: string,
    readonly cate4Id: string,
    readonly catePath: string,
  ) {
    super();
  }
}

export class SkuSelectedCateEvent extends SkuCateEvent {
  constructor(readonly catePath: string) {
    super();
  }
}

export class SkuGetSuggestedCateListEvent extends SkuCateEvent {
  constructor(readonly productName: string) {
    super();
  }
}

export class SkuGetRecentCateListEvent extends SkuCateEvent {}
