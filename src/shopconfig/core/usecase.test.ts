/*
 * Checks the use-case base: separate instances of a failure or of empty params compare equal by
 * value, and a subclass that just computes still inherits a call that raises.
 */
import { describe, expect, it } from "vitest";
import { ServerFailure } from "./error/failures";
import { NoParams, UseCase } from "./usecase";
import { valueEquals } from "../../common/value_equality";

class HomeFlags extends UseCase<boolean, NoParams> {
  handleLogic(_params: NoParams): boolean {
    return true;
  }
}

describe("use-case base", () => {
  it("compares failures and params by kind", () => {
    expect(valueEquals(new ServerFailure(), new ServerFailure())).toBe(true);
    expect(valueEquals(new NoParams(), new NoParams())).toBe(true);
  });

  it("raises when a compute-only use case is called as a data use case", () => {
    const u = new HomeFlags();
    expect(u.handleLogic(new NoParams())).toBe(true);
    // The base throws synchronously instead of returning a rejected promise, so the call is
    // wrapped in a function and not awaited.
    expect(() => u.call(new NoParams())).toThrow(/Unimplemented/);
  });
});
