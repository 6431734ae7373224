import { describe, expect, it, vi } from "vitest";
import { AccountDeletionInjector } from "./account_deletion/di/account_deletion_injector";
import { init, sl } from "./injection_container";

describe("init", () => {
  it("runs the account-deletion injector every time and registers nothing twice", async () => {
    const inject = vi.spyOn(AccountDeletionInjector, "inject");
    await init();
    await expect(init()).resolves.toBeUndefined();
    expect(inject).toHaveBeenCalledTimes(2);
    expect(inject).toHaveBeenCalledWith(sl);
  });
});
