/*
 * Holds the password form and runs the deletion request. Password events store the text and the
 * form's validity in the state; a submit event brings only the reasons, takes the password from
 * that state and moves through inprogress to the outcome. The state keeps two separate tracks:
 * formStatus is about the field, status about the request.
 */
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { AccountDeletionParams } from "../../domain/entities/account_deletion_params";
import type { DeleteAccountUsecase } from "../../domain/usecases/delete_account_usecase";

/**
 * An empty password gives none and a non-empty one gives valid; the text itself gets no other
 * check here.
 */
export enum FormStatus {
  none = "none",
  valid = "valid",
  invalid = "invalid",
}

export enum ReAuthenticationStatus {
  none = "none",
  inprogress = "inprogress",
  success = "success",
  failure = "failure",
}

export abstract class ReAuthenticationEvent {
  abstract get props(): readonly unknown[];
}

export class PasswordChangedEvent extends ReAuthenticationEvent {
  constructor(readonly password: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.password];
  }
}

export class SubmitAuthenticationEvent extends ReAuthenticationEvent {
  constructor(readonly reasons: readonly string[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.reasons];
  }
}

/**
 * A field left undefined means "keep" for all but errorString. An empty string still counts as a
 * value under ??, so a cleared password is stored as "" and doesn't bring the old one back.
 */
interface ReAuthenticationChanges {
  errorString?: string;
  formStatus?: FormStatus;
  password?: string;
  status?: ReAuthenticationStatus;
}

export class ReAuthenticationState {
  constructor(
    readonly formStatus: FormStatus = FormStatus.none,
    readonly password: string | undefined = undefined,
    readonly errorString: string | undefined = undefined,
    readonly status: ReAuthenticationStatus = ReAuthenticationStatus.none,
  ) {}

  get props(): readonly unknown[] {
    return [this.formStatus, this.password, this.errorString, this.status];
  }

  /** An omitted error text is cleared; the other fields are kept. */
  copyWith(c: ReAuthenticationChanges): ReAuthenticationState {
    return new ReAuthenticationState(
      c.formStatus ?? this.formStatus,
      c.password ?? this.password,
      c.errorString,
      c.status ?? this.status,
    );
  }

  /** Never prints the password. */
  toString(): string {
    return `ReAuthenticationState(${this.formStatus}, ${this.status})`;
  }
}

const SUCCESS_CODE = 200;

export class ReAuthenticationBloc extends Bloc<ReAuthenticationEvent, ReAuthenticationState, unknown> {
  constructor(private readonly deleteAccount: DeleteAccountUsecase) {
    super(new ReAuthenticationState());
  }

  protected async onEvent(event: ReAuthenticationEvent, emit: Emitter<ReAuthenticationState>): Promise<void> {
    if (event instanceof PasswordChangedEvent) {
      // An unchanged password must leave the state alone: going on would clear a refusal still on
      // show and mark the form valid again.
      if (event.password === this.state.password) return;
      const formStatus = event.password === "" ? FormStatus.none : FormStatus.valid;
      emit(this.state.copyWith({ password: event.password, formStatus }));
      return;
    }
    if (event instanceof SubmitAuthenticationEvent) {
      emit(this.state.copyWith({ status: ReAuthenticationStatus.inprogress }));
      const params = new AccountDeletionParams(this.state.password ?? "", event.reasons);
      // The copies made below start from this.state as it stands after the wait, so a password
      // stored in the meantime would be kept.
      const result = await this.deleteAccount.call(params);
      if (result.isLeft) {
        emit(this.state.copyWith({ status: ReAuthenticationStatus.failure }));
        return;
      }
      // A right value means only that a reply arrived; its code decides the status. 200 gives
      // success, while any other number, including the 500 that stands in for an unreadable code,
      // gives none with the message as error text.
      const e = result.value;
      emit(
        this.state.copyWith({
          status:
            e.statusCode === SUCCESS_CODE ? ReAuthenticationStatus.success : ReAuthenticationStatus.none,
          formStatus: FormStatus.invalid,
          errorString: e.message,
        }),
      );
    }
  }
}
