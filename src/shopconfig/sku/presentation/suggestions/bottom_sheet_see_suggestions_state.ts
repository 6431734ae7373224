/*
 * Gives the suggestions sheet one class per outcome, so a listener can branch with `instanceof`
 * and read just the fields that outcome carries.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class BottomSheetSeeSuggestionsState extends IdentityState {}

export class BottomSheetSeeSuggestionsInitState extends BottomSheetSeeSuggestionsState {}

/** The score did not answer. */
export class BottomSheetSeeSuggestionsErrorState extends BottomSheetSeeSuggestionsState {}

/**
 * `readonly` bars changes through this field but does not copy the array, so the emitter should
 * not alter it afterwards.
 */
export class BottomSheetSeeSuggestionsInitLoadedSuccessState extends BottomSheetSeeSuggestionsState {
  constructor(
    readonly titleScore: string,
    readonly errors: readonly string[],
  ) {
    super();
  }
}

export class BottomSheetProductNameInitValueState extends BottomSheetSeeSuggestionsState {
  constructor(readonly productName: string) {
    super();
  }
}

/** `productName` is the trimmed text; `message` is "" when it is valid. */
export class BottomSheetProductNameValidationState extends BottomSheetSeeSuggestionsState {
  /**
   * Nothing here ties `isValid` to `message`, so whoever builds the state must keep the two in
   * step.
   */
  constructor(
    readonly message: string,
    readonly productName: string,
    readonly isValid: boolean,
  ) {
    super();
  }
}

export class BottomSheetProductNameCountCharacterState extends BottomSheetSeeSuggestionsState {
  constructor(readonly count: number) {
    super();
  }
}
