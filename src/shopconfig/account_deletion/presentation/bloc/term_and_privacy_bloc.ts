/*
 * Runs the deletion precheck and reports it as a sequence of state classes: in progress, then
 * success, error or failure. An error means that the service answered and refused, and carries its
 * message; a failure means that no usable answer came, and carries a fixed one. The handler
 * doesn't look at the event, so adding any event of this family starts a run.
 */
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { NoParams } from "../../../core/usecase";
import type { PrecheckAccountCanDeleteUsecase } from "../../domain/usecases/precheck_account_can_delete_usecase";

export abstract class TermAndPrivacyEvent {
  readonly props: readonly unknown[] = [];
}

/**
 * Carries no data, so one shared instance can be added again and again.
 */
export class SubmitAccountDeletionEvent extends TermAndPrivacyEvent {
  static readonly instance = new SubmitAccountDeletionEvent();
}

export abstract class TermAndPrivacyState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TermAndPrivacyPreCheckInitialState extends TermAndPrivacyState {}
export class TermAndPrivacyPreCheckInProgressState extends TermAndPrivacyState {}
export class TermAndPrivacyPreCheckSuccessState extends TermAndPrivacyState {}

/** The account may not be deleted yet; the service's reason. */
export class TermAndPrivacyPreCheckErrorState extends TermAndPrivacyState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * The re-authentication screen shows this text too when its request fails, so a new wording
 * changes both places.
 */
export const PRECHECK_FAILURE_MESSAGE = "Có lỗi xảy ra. Vui lòng thử lại!";

export class TermAndPrivacyFailureState extends TermAndPrivacyState {
  readonly message = PRECHECK_FAILURE_MESSAGE;
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class TermAndPrivacyBloc extends Bloc<TermAndPrivacyEvent, TermAndPrivacyState, unknown> {
  constructor(private readonly precheck: PrecheckAccountCanDeleteUsecase) {
    super(new TermAndPrivacyPreCheckInitialState());
  }

  protected async onEvent(_event: TermAndPrivacyEvent, emit: Emitter<TermAndPrivacyState>): Promise<void> {
    // Emitted on each run, which makes two equal outcomes in a row separate changes for a
    // listener.
    emit(new TermAndPrivacyPreCheckInProgressState());
    const result = await this.precheck.call(new NoParams());
    emit(
      result.fold<TermAndPrivacyState>(
        () => new TermAndPrivacyFailureState(),
        (e) =>
          e.canDelete
            ? new TermAndPrivacyPreCheckSuccessState()
            : new TermAndPrivacyPreCheckErrorState(e.message),
      ),
    );
  }
}
