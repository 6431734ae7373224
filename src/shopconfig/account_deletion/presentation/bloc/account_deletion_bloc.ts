import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { initialReasons, ReasonType, type ReasonEntity } from "../../domain/entities/reason_entity";

export abstract class AccountDeletionEvent {
  readonly props: readonly unknown[] = [];
}

/** A reason was ticked or unticked (the row has already changed it in place). */
export class AccountDeletionReasonCheckedEvent extends AccountDeletionEvent {}

export class AccountDeletionState {
  constructor(
    /** The same list for the whole life of the component. */
    readonly reasons: ReasonEntity[],
    readonly isContinueEnabled: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.reasons, this.isContinueEnabled];
  }

  get isReasonChecked(): boolean {
    return this.reasons.some((r) => r.isChecked);
  }

  /** One text per ticked reason, in list order; an "other" reason gives what was typed. */
  get reasonStrings(): string[] {
    return this.reasons
      .filter((r) => r.isChecked)
      .map((r) => (r.type === ReasonType.other ? (r.text ?? "") : r.title));
  }

  copyWith(isContinueEnabled: boolean): AccountDeletionState {
    return new AccountDeletionState(this.reasons, isContinueEnabled);
  }
}

export class AccountDeletionBloc extends Bloc<AccountDeletionEvent, AccountDeletionState, unknown> {
  constructor() {
    super(new AccountDeletionState(initialReasons(), false));
  }

  protected onEvent(_event: AccountDeletionEvent, emit: Emitter<AccountDeletionState>): void {
    emit(this.state.copyWith(this.state.isReasonChecked));
  }
}
