/*
 * Checks that full registration through `init` and per-feature registration through `registerOnce`
 * can be mixed in either order without clashes. The cases share the module-level locator, so each
 * one relies on the reset that follows the one before.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AccountDeletionInjector } from "./account_deletion/di/account_deletion_injection";
import { init, resetInjectionForTests, sl } from "./injection_container";
import { registerOnce } from "./locator";
import { HomeBloc } from "./home/presentation/bloc/home_bloc";
import { registerVoucherFeature } from "./voucher/voucher_injection";
import { VoucherBloc } from "./voucher/presentation/bloc/voucher_bloc";

afterEach(() => resetInjectionForTests());

describe("init", () => {
  it("runs the account-deletion injector every time and registers nothing twice", async () => {
    // The spy still calls the real injector, so this also shows that its second run on the same
    // locator does not reject.
    const inject = vi.spyOn(AccountDeletionInjector, "inject");
    await init();
    await expect(init()).resolves.toBeUndefined();
    expect(inject).toHaveBeenCalledTimes(2);
    expect(inject).toHaveBeenCalledWith(sl);
  });

  it("skips a feature a page registered already, and a page skips what init registered", async () => {
    registerOnce(registerVoucherFeature);
    // Home is still absent here, so finding it at the end proves that `init` added the rest rather
    // than stopping at the voucher feature.
    expect(sl.isRegistered(HomeBloc)).toBe(false);
    await expect(init()).resolves.toBeUndefined();
    expect(() => registerOnce(registerVoucherFeature)).not.toThrow();
    expect(sl.get(VoucherBloc)).toBeInstanceOf(VoucherBloc);
    expect(sl.get(HomeBloc)).toBeInstanceOf(HomeBloc);
  });

  it("registers again after the test reset", () => {
    registerOnce(registerVoucherFeature);
    // The reset must also forget which registrations ran; if it emptied just the locator, the next
    // `registerOnce` would skip the feature and leave it missing.
    resetInjectionForTests();
    expect(sl.isRegistered(VoucherBloc)).toBe(false);
    registerOnce(registerVoucherFeature);
    expect(sl.isRegistered(VoucherBloc)).toBe(true);
  });
});
