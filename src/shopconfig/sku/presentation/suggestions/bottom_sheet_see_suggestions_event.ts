/**
 * Carries the inputs of the suggestions sheet as small events: typed text, which may be undefined,
 * or a category id with a product name.
 */
export abstract class BottomSheetSeeSuggestionsEvent {}

export class BottomSheetProductNameCountCharacterEvent extends BottomSheetSeeSuggestionsEvent {
  constructor(readonly text: string | undefined) {
    super();
  }
}

export class BottomSheetInitSeeSuggestionsEvent extends BottomSheetSeeSuggestionsEvent {
  constructor(
    readonly cate3Id: string,
    readonly productName: string,
  ) {
    super();
  }
}
