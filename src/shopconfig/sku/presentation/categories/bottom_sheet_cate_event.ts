/**
 * Names what can be asked of the category sheet: open it, tap in a tab, show recent categories or
 * search. The level in a "Build" event is the one to load next, not the one tapped.
 */
export abstract class BottomSheetCateEvent {}

export class BottomSheetSearchCateEvent extends BottomSheetCateEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

/** A tapped item: its name, id and position in its tab. */
abstract class TappedCateEvent extends BottomSheetCateEvent {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly index: number,
  ) {
    super();
  }
}

export class BottomSheetSelectedCateLevel3Event extends TappedCateEvent {}

/**
 * Sent for a tap in the second tab; its id is the parent whose children fill the third.
 */
export class BottomSheetBuildTabLevel3AndGetCateLevel3ListEvent extends TappedCateEvent {}

export class BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent extends TappedCateEvent {}

export class BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent extends BottomSheetCateEvent {}

export class BottomSheetGetRecentCateListEvent extends BottomSheetCateEvent {}
