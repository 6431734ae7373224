/*
 * Checks the rate colours around their limits and the step from a kestra entity to the displayed
 * state, calling both functions directly without building a bloc.
 */
import { describe, expect, it } from "vitest";
import {
  AccountKestraResultEntity,
  KestraEntity,
} from "../../../core/feature/domain/entities/account_kestra_result_entity";
import { kestraInfoOf, RATE_GREEN, RATE_ORANGE, RATE_RED, rateColor, type RateKind } from "./shop_info_bloc";

describe("shop rates", () => {
  // The rows sit on both sides of the limits: 70 completed is still green while 69.99 is orange,
  // and 2 claims is already red while 1.5 is orange.
  it.each<[RateKind, number, number]>([
    ["completed", 70, RATE_GREEN],
    ["completed", 69.99, RATE_ORANGE],
    ["completed", 60, RATE_ORANGE],
    ["completed", 59.9, RATE_RED],
    ["claims", 0, RATE_GREEN],
    ["claims", 1, RATE_GREEN],
    ["claims", 1.5, RATE_ORANGE],
    ["claims", 2, RATE_RED],
    ["cancelled", 49.9, RATE_GREEN],
    ["cancelled", 50, RATE_RED],
  ])("colours %s %d", (kind, value, color) => {
    expect(rateColor(kind, value)).toBe(color);
  });

  it('shows the received texts with % and the premium badge only for exactly "true"', () => {
    // The entity takes the claims rate first and the completed rate second, while the expected
    // list below starts with completed.
    const s = kestraInfoOf(
      new AccountKestraResultEntity(true, "", new KestraEntity("0.4", "97.5", "0.0", "true")),
    );
    expect([s.completed.text, s.claims.text, s.cancelled.text, s.isKestra]).toEqual([
      "97.5%",
      "0.4%",
      "0.0%",
      true,
    ]);
    expect(
      kestraInfoOf(new AccountKestraResultEntity(true, "", new KestraEntity("0", "0", "0", "True"))).isKestra,
    ).toBe(false);
  });

  it("refuses a rate that is not a number", () => {
    // The arrow function defers the call so that expect can catch the throw.
    expect(() =>
      kestraInfoOf(new AccountKestraResultEntity(true, "", new KestraEntity("x", "1", "1", ""))),
    ).toThrow();
  });
});
