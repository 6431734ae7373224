/*
 * Drives the three blocs of the deletion flow without a network and checks the states that
 * subscribers see. The two blocs that call the service run through their real use cases over a
 * fake repository, whose answers the tests replace as needed. Awaiting add lets the handler
 * finish, including its wait for the answer, before the next event or assertion.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "../../../core/either";
import { ServerFailure } from "../../../core/error/failures";
import { AccountDeletionEntity } from "../../domain/entities/account_deletion_entity";
import { PrecheckAccountDeletionEntity } from "../../domain/entities/precheck_account_deletion_entity";
import type { AccountDeletionRepository } from "../../domain/repositories/account_deletion_repository";
import { DeleteAccountUsecase } from "../../domain/usecases/delete_account_usecase";
import { PrecheckAccountCanDeleteUsecase } from "../../domain/usecases/precheck_account_can_delete_usecase";
import { AccountDeletionBloc, AccountDeletionReasonCheckedEvent } from "./account_deletion_bloc";
import {
  FormStatus,
  PasswordChangedEvent,
  ReAuthenticationBloc,
  ReAuthenticationStatus,
  SubmitAuthenticationEvent,
  type ReAuthenticationState,
} from "./re_authentication_bloc";
import {
  SubmitAccountDeletionEvent,
  TermAndPrivacyBloc,
  TermAndPrivacyFailureState,
  TermAndPrivacyPreCheckErrorState,
  TermAndPrivacyPreCheckInProgressState,
  TermAndPrivacyPreCheckSuccessState,
  type TermAndPrivacyState,
} from "./term_and_privacy_bloc";

/**
 * Builds a repository whose two calls answer with a failure unless replaced. Since over is spread
 * last, its methods win, and a deleteAccount passed that way no longer records into bodies.
 */
function fakeRepo(
  over: Partial<AccountDeletionRepository>,
): AccountDeletionRepository & { bodies: unknown[] } {
  const bodies: unknown[] = [];
  return {
    bodies,
    checkAccountCanDelete: async () => left(new ServerFailure()),
    deleteAccount: async (body) => {
      bodies.push(body);
      return left(new ServerFailure());
    },
    ...over,
  };
}

describe("AccountDeletionBloc", () => {
  // Mimics a checkbox row: it changes the reason in place first and then adds the event. The order
  // matters, because the event carries nothing and the bloc recomputes from the list.
  async function tick(bloc: AccountDeletionBloc, index: number, text?: string) {
    const reason = bloc.state.reasons[index];
    reason.isChecked = !reason.isChecked;
    if (text !== undefined) reason.text = text;
    await bloc.add(new AccountDeletionReasonCheckedEvent());
  }

  it("enables continuing while at least one reason is ticked", async () => {
    const bloc = new AccountDeletionBloc();
    const seen: boolean[] = [];
    bloc.subscribe((s) => seen.push(s.isContinueEnabled));
    await tick(bloc, 1);
    await tick(bloc, 0);
    await tick(bloc, 0);
    await tick(bloc, 1);
    // Four ticks give two reports. Ticking 1 enables; ticking and unticking 0 leaves a reason
    // ticked, so the state stays equal and isn't reported; unticking 1 disables. The initial false
    // isn't reported either.
    expect(seen).toEqual([true, false]);
  });

  it("gives the reasons in list order, an untyped other reason as an empty text", async () => {
    const bloc = new AccountDeletionBloc();
    // Ticked as 1, 2, 0 to show that the result follows the list and not the order of ticking.
    await tick(bloc, 1);
    await tick(bloc, 2);
    await tick(bloc, 0);
    expect(bloc.state.reasonStrings).toEqual(["Đổi tài khoản", "Không muốn sử dụng nữa", ""]);
  });

  it("leaves a typed other reason out once it is unticked", async () => {
    const bloc = new AccountDeletionBloc();
    await tick(bloc, 2, "Lý do riêng");
    expect(bloc.state.reasonStrings).toEqual(["Lý do riêng"]);
    // Unticking leaves the typed text on the reason; the filter on isChecked is what drops it.
    await tick(bloc, 2);
    await tick(bloc, 0);
    expect(bloc.state.reasonStrings).toEqual(["Đổi tài khoản"]);
  });
});

describe("TermAndPrivacyBloc", () => {
  // The three ways a precheck can end: no answer, permission and refusal.
  it.each([
    [left(new ServerFailure()), new TermAndPrivacyFailureState()],
    [right(new PrecheckAccountDeletionEntity("", true)), new TermAndPrivacyPreCheckSuccessState()],
    [right(new PrecheckAccountDeletionEntity("", false)), new TermAndPrivacyPreCheckErrorState("")],
  ])("runs the precheck through in-progress to %o", async (answer, last) => {
    const bloc = new TermAndPrivacyBloc(
      new PrecheckAccountCanDeleteUsecase(fakeRepo({ checkAccountCanDelete: async () => answer })),
    );
    const seen: TermAndPrivacyState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(SubmitAccountDeletionEvent.instance);
    // The second run must report the same pair again: the in-progress state in between keeps an
    // equal outcome from being dropped as a repeat.
    await bloc.add(SubmitAccountDeletionEvent.instance);
    expect(seen).toEqual([
      new TermAndPrivacyPreCheckInProgressState(),
      last,
      new TermAndPrivacyPreCheckInProgressState(),
      last,
    ]);
  });
});

describe("ReAuthenticationBloc", () => {
  function setup(answer: Awaited<ReturnType<AccountDeletionRepository["deleteAccount"]>>) {
    const repo = fakeRepo({});
    // Replaced after the fake is built, so that this version can still record the body in
    // repo.bodies before giving the fixed answer.
    repo.deleteAccount = async (body) => {
      repo.bodies.push(body);
      return answer;
    };
    const bloc = new ReAuthenticationBloc(new DeleteAccountUsecase(repo));
    const seen: ReAuthenticationState[] = [];
    bloc.subscribe((s) => seen.push(s));
    return { bloc, seen, repo };
  }

  it("is valid only while the password holds text, and drops repeats", async () => {
    const { bloc, seen } = setup(left(new ServerFailure()));
    // The second "a" is an unchanged password and ends early in the bloc; "" takes the form back
    // to none, and "b" makes it valid again.
    for (const p of ["a", "a", "", "b"]) await bloc.add(new PasswordChangedEvent(p));
    expect(seen.map((s) => s.formStatus)).toEqual([FormStatus.valid, FormStatus.none, FormStatus.valid]);
  });

  it("sends the password and the reasons in order, an empty reason included", async () => {
    const { bloc, repo } = setup(right(new AccountDeletionEntity(200, "")));
    await bloc.add(new PasswordChangedEvent("secret"));
    await bloc.add(new SubmitAuthenticationEvent(["Đổi tài khoản", ""]));
    expect(repo.bodies).toEqual([{ password: "secret", reasons: ["Đổi tài khoản", ""] }]);
    expect(bloc.state.status).toBe(ReAuthenticationStatus.success);
  });

  it("shows a refusal under the field and clears it when the password changes", async () => {
    const { bloc, seen } = setup(right(new AccountDeletionEntity(500, "Mật khẩu không đúng")));
    await bloc.add(new PasswordChangedEvent("x"));
    await bloc.add(new SubmitAuthenticationEvent([]));
    // slice(1) skips the state from the password change and leaves the two from submitting. As 500
    // is not 200, the status returns to none and the message becomes the field's error.
    expect(seen.slice(1).map((s) => [s.status, s.formStatus, s.errorString])).toEqual([
      [ReAuthenticationStatus.inprogress, FormStatus.valid, undefined],
      [ReAuthenticationStatus.none, FormStatus.invalid, "Mật khẩu không đúng"],
    ]);
    // copyWith drops an error text that isn't passed, so the next change to the password clears
    // the refusal.
    await bloc.add(new PasswordChangedEvent("xy"));
    expect([bloc.state.formStatus, bloc.state.errorString]).toEqual([FormStatus.valid, undefined]);
  });

  it("marks a failed call and keeps the form valid", async () => {
    const { bloc } = setup(left(new ServerFailure()));
    await bloc.add(new PasswordChangedEvent("x"));
    await bloc.add(new SubmitAuthenticationEvent([]));
    expect([bloc.state.status, bloc.state.formStatus]).toEqual([
      ReAuthenticationStatus.failure,
      FormStatus.valid,
    ]);
  });

  it("never prints the password", () => {
    const { bloc } = setup(left(new ServerFailure()));
    void bloc.add(new PasswordChangedEvent("hunter2"));
    expect(String(bloc.state)).not.toContain("hunter2");
  });
});
