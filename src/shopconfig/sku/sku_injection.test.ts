/*
 * Checks that a repository looked up before its chunk can load reports a failure as a value
 * instead of throwing, and that the same object works once the chunk is reachable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("./data/later_sku_repositories");
  vi.resetModules();
});

describe("registerSkuFeature", () => {
  it("answers a failure on the left while the repositories' chunk cannot come, and asks for it again", async () => {
    let reachable = false;
    const categories = { getRootCate: () => Promise.resolve("answered") };
    // Unlike vi.mock, doMock is not hoisted, so the factory can read the flag above.
    vi.doMock("./data/later_sku_repositories", () => {
      if (!reachable) throw new Error("offline");
      return { laterSkuRepositories: () => ({ categories }) };
    });
    // Clears cached modules so the imports below load afresh against the mock; ServerFailure is
    // imported after it too, or instanceof would compare two different classes.
    vi.resetModules();
    const { registerSkuFeature } = await import("./sku_injection");
    const { ServiceLocator } = await import("../core/service_locator");
    const { CategoriesRepository } = await import("./domain/catelevel1/categories_repository");
    const { ServerFailure } = await import("../core/error/failures");
    const sl = new ServiceLocator();
    registerSkuFeature(sl);
    const repository = sl.get(CategoriesRepository);

    const failed = await repository.getRootCate();
    expect(failed.isLeft).toBe(true);
    expect(failed.value).toBeInstanceOf(ServerFailure);
    reachable = true;
    await expect(repository.getRootCate()).resolves.toBe("answered");
  });
});
