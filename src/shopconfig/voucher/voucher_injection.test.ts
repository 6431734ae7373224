/*
 * Checks the lifetimes of the voucher registrations through the real container setup: two bloc
 * lookups give different objects, two use case lookups the same one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { init, resetInjectionForTests, sl } from "../injection_container";
import { CreatedVoucherBloc } from "./presentation/bloc/createdvoucher/created_voucher_bloc";
import { VoucherBloc } from "./presentation/bloc/voucher_bloc";
import { GetListVouchers } from "./domain/usecases/get_list_vouchers";

// The container outlives a single test, so its singletons are dropped before another one runs
// init.
afterEach(() => resetInjectionForTests());

describe("voucher registrations", () => {
  it("builds a new state component per lookup over shared use cases", async () => {
    await init();
    expect(sl.get(VoucherBloc)).not.toBe(sl.get(VoucherBloc));
    expect(sl.get(CreatedVoucherBloc)).toBeInstanceOf(CreatedVoucherBloc);
    expect(sl.get(GetListVouchers)).toBe(sl.get(GetListVouchers));
  });
});
