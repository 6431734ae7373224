/*
 * Checks how the discount period bloc turns events into displayed text and into dates on its two
 * streams. A helper builds a fresh bloc per case and attaches the recorders before an event is
 * added, so nothing sent is missed. Cases that read the streams await settle first; the one-day
 * case reads only states and skips it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { recordStates, settle } from "../use_case_test_kit";
import { SkuDiscountTimeBloc } from "./sku_discount_time_bloc";
import {
  SkuTimeRangeDateDiscountEmptyEvent,
  SkuTimeRangeDateDiscountEvent,
  SkuTimeRangeDateDiscountInitValueEvent,
} from "./sku_discount_time_event";
import {
  SkuDiscountTimeEmptyState,
  SkuDiscountTimeInitValueState,
  SkuDiscountTimeLoadedSuccessState,
} from "./sku_discount_time_state";

/**
 * Takes a 1-based month and returns local midnight in seconds, the unit the range event expects:
 * March is passed as 3 and becomes month index 2.
 */
const seconds = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;

function make() {
  const bloc = new SkuDiscountTimeBloc();
  const from: (Date | undefined)[] = [];
  const to: (Date | undefined)[] = [];
  bloc.dateTimeFromStream.listen((v) => from.push(v));
  bloc.dateTimeToStream.listen((v) => to.push(v));
  return { bloc, from, to, states: recordStates(bloc) };
}

describe("SkuDiscountTimeBloc", () => {
  // The period is read from local midnights.
  const saved = process.env.TZ;
  beforeAll(() => {
    // The inputs and the expected Dates are built in local time, so the zone is fixed before the
    // cases run. At UTC+7, midnight of 5 March 2024 is 17:00 UTC on 4 March, and formatting in UTC
    // would show the wrong day.
    process.env.TZ = "Asia/Ho_Chi_Minh";
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it("shows a chosen period from local days and sends their midnights", async () => {
    const { bloc, from, to, states } = make();
    await bloc.add(new SkuTimeRangeDateDiscountEvent(seconds(2024, 3, 5), seconds(2024, 3, 12)));
    await settle();
    expect(states[0]).toBeInstanceOf(SkuDiscountTimeLoadedSuccessState);
    expect((states[0] as SkuDiscountTimeLoadedSuccessState).text).toBe("05/03/2024 - 12/03/2024");
    expect(from).toEqual([new Date(2024, 2, 5)]);
    expect(to).toEqual([new Date(2024, 2, 12)]);
  });

  it("shows a one-day period as the same date twice", async () => {
    const { bloc, states } = make();
    await bloc.add(new SkuTimeRangeDateDiscountEvent(seconds(2025, 3, 5), seconds(2025, 3, 5)));
    expect((states[0] as SkuDiscountTimeLoadedSuccessState).text).toBe("05/03/2025 - 05/03/2025");
  });

  it("a reset shows the prompt and sends none on both, keeping its own dates", async () => {
    const { bloc, from, to, states } = make();
    await bloc.add(new SkuTimeRangeDateDiscountEvent(seconds(2025, 3, 5), seconds(2025, 3, 12)));
    await bloc.add(new SkuTimeRangeDateDiscountInitValueEvent("Nhấn để chọn khoảng thời gian"));
    await settle();
    expect(states.at(-1)).toEqual(new SkuDiscountTimeInitValueState("Nhấn để chọn khoảng thời gian"));
    // The streams end on undefined while the bloc's own field still holds 5 March, so after a
    // reset the two are not interchangeable.
    expect([from.at(-1), to.at(-1)]).toEqual([undefined, undefined]);
    expect(bloc.dateTimeFrom).toEqual(new Date(2025, 2, 5));
  });

  it("a submit without a period shows the error and sends nothing", async () => {
    const { bloc, from, states } = make();
    await bloc.add(new SkuTimeRangeDateDiscountEmptyEvent());
    await settle();
    expect(states[0]).toBeInstanceOf(SkuDiscountTimeEmptyState);
    expect((states[0] as SkuDiscountTimeEmptyState).message).toBe(
      "Vui lòng nhập thời gian áp dụng khuyến mãi.",
    );
    // Not even undefined is sent here, since that is what a reset sends.
    expect(from).toEqual([]);
  });
});
