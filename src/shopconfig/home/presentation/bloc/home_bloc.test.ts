/*
 * Checks the home bloc from outside: events go in through add, and the tests read either the
 * current state or the recorded sequence of states. The shop's status comes from shared session
 * data that setShop fills before the bloc runs and that is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Shared } from "../../../../seller_core/shared";
import { HomeUseCase } from "../../domain/home_use_case";
import { setShop } from "../../shop_test_kit";
import {
  HomeAppBarOpacityValueState,
  HomeBloc,
  HomeInProgressState,
  HomeInitiatedEvent,
  HomeInitiatedSuccess,
  HomePutOpacityAppBarEvent,
  HomeShowSnackBarEvent,
  opacityOf,
  type HomeState,
} from "./home_bloc";
import { loggedLines } from "../../../../platform/log_capture";

/**
 * Keeps the class of each state, plus the flag for a success, so that a sequence can be compared
 * in one go. The initial state is not recorded, since recording starts with the next emit.
 */
function record(bloc: HomeBloc): unknown[] {
  const seen: unknown[] = [];
  bloc.subscribe((s: HomeState) =>
    seen.push(s instanceof HomeInitiatedSuccess ? [s.constructor, s.isDisabled] : s.constructor),
  );
  return seen;
}

describe("HomeBloc", () => {
  afterEach(() => Shared.reset());

  // 25 / 50 gives 0.5, 120 / 50 gives 2.4 and is capped at 1, and -30 / 50 gives -0.6 and is
  // raised to 0.
  it.each([
    [0, 0],
    [25, 0.5],
    [50, 1],
    [120, 1],
    [-30, 0],
  ])("gives offset %d the title-bar opacity %d", (offset, opacity) => {
    expect(opacityOf(offset)).toBe(opacity);
  });

  // "14.0" counts as disabled just like "14", so the status must be read as a number and not
  // matched as text.
  it.each([
    ["14", true],
    ["13", true],
    ["1", true],
    ["15", true],
    ["14.0", true],
    ["2", false],
  ])("reads status %s as disabled: %s", async (status, disabled) => {
    setShop({ shopStatus: status });
    const bloc = new HomeBloc(new HomeUseCase());
    await bloc.add(new HomeInitiatedEvent());
    expect(bloc.state).toEqual(new HomeInitiatedSuccess(disabled));
  });

  it("shows an unreadable status with the disabled look and reports it", async () => {
    setShop({ shopStatus: "" });
    const bloc = new HomeBloc(new HomeUseCase());
    await bloc.add(new HomeInitiatedEvent());
    expect(bloc.state).toEqual(new HomeInitiatedSuccess(true));
    expect(loggedLines("error")).toHaveLength(1);
  });

  it("runs two quick refreshes as two initialisations in order, and drops repeated opacities", async () => {
    setShop();
    const bloc = new HomeBloc(new HomeUseCase());
    const seen = record(bloc);
    void bloc.add(new HomeInitiatedEvent());
    // Offsets 60 and 90 both end at opacity 1, so the second state equals the first and is
    // dropped. The four events therefore give 2 + 1 + 0 + 2 = 5 states. Awaiting the last event is
    // enough because they are handled in order.
    void bloc.add(new HomePutOpacityAppBarEvent(60));
    void bloc.add(new HomePutOpacityAppBarEvent(90));
    await bloc.add(new HomeInitiatedEvent());
    expect(seen).toEqual([
      HomeInProgressState,
      [HomeInitiatedSuccess, false],
      HomeAppBarOpacityValueState,
      HomeInProgressState,
      [HomeInitiatedSuccess, false],
    ]);
  });

  it("delivers a snack bar text and ignores events once closed", async () => {
    setShop();
    const bloc = new HomeBloc(new HomeUseCase());
    await bloc.add(new HomeShowSnackBarEvent("Chỉnh sửa thành công."));
    expect(bloc.state).toMatchObject({ text: "Chỉnh sửa thành công." });
    await bloc.close();
    await expect(bloc.add(new HomeInitiatedEvent())).resolves.toBeUndefined();
  });
});
