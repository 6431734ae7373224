/*
 * Checks what the news request sends, without a network. `setShop` puts a session into `Shared`,
 * the real data source builds the call, and `Recording` captures it. `Shared` outlives a test, so
 * it is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Shared } from "../../../../seller_core/shared";
import { setShop } from "../../shop_test_kit";
import { NewsGetInfoRemoteDataSourceImpl } from "./news_get_info_remote_data_source";

/**
 * Only the transport is replaced, so headers, body and parsing run for real. The canned item has
 * no title, which the first test relies on.
 */
class Recording extends NewsGetInfoRemoteDataSourceImpl {
  calls: unknown[][] = [];
  override async makeRequest(...args: unknown[]): Promise<string | null> {
    this.calls.push(args);
    return JSON.stringify({ result: [{ id: 9, createdDateDto: "30/12/2026" }], success: true });
  }
}

describe("news request", () => {
  afterEach(() => Shared.reset());

  // In the second row 123.5 rounds to 124 and "2.0" becomes the number 2.
  it.each([
    ["123", "2", { pageIndex: 0, pageSize: 6, storeId: 123, typeId: 2 }],
    ["123.5", "2.0", { pageIndex: 0, pageSize: 6, storeId: 124, typeId: 2 }],
  ])("posts shop %s of type %s with numbers", async (id, shopType, body) => {
    setShop({ id, shopType });
    const source = new Recording();
    const reply = await source.getNewsInfo();
    const [headers, , method, path, options] = source.calls[0] as [
      Record<string, string>,
      string,
      string,
      string,
      { params: unknown },
    ];
    expect([method, path, headers.authorization, options.params]).toEqual([
      "POST",
      "/api/mobile/v1/Dashboard/getstorenewsdata",
      "orbal-id",
      body,
    ]);
    expect(reply.result[0].title).toBeUndefined();
  });

  // The empty `calls` matters as much as the rejection: a request that was sent and then failed
  // would reject too.
  it("sends nothing for an empty shop type", async () => {
    setShop({ shopType: "" });
    const source = new Recording();
    await expect(source.getNewsInfo()).rejects.toThrow();
    expect(source.calls).toEqual([]);
  });
});
