/*
 * Checks that a value becomes exactly one URL path segment or is refused, and that a refusal stops
 * a real use case before it sends anything.
 */
import { describe, expect, it } from "vitest";
import { ServerException } from "../../core/error/exceptions";
import { SearchCateUseCase } from "../domain/searchcate/search_cate_use_case";
import { sl } from "../../injection_container";
import { setupSkuSandbox } from "../sku_test_kit";
import { pathSegment } from "./path_segment";

const { sent } = setupSkuSandbox();

describe("pathSegment", () => {
  it.each([
    ["", ""],
    [".", "."],
    ["..", ".."],
    ["null", null],
    ["undefined", undefined],
  ])("refuses %s", (_name, value) => expect(() => pathSegment(value)).toThrow(ServerException));

  // The percent sign is itself encoded, because URL parsers treat "%2e%2e" as "..", which would
  // climb a level.
  it.each([
    ["...", "..."],
    [". .", ".%20."],
    ["%2e%2e", "%252e%252e"],
    ["../x", "..%2Fx"],
    ["..\\x", "..%5Cx"],
    ["a?b#c", "a%3Fb%23c"],
    ["áo", "%C3%A1o"],
  ])("keeps %j as one segment, %j", (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // The refusal must arrive as a Left, not as a rejected promise, and the request log must stay
  // empty.
  it.each([".", ".."])("makes a category search for %j fail with nothing sent", async (keyword) => {
    const result = await sl.get(SearchCateUseCase).call(keyword);
    expect(result.isLeft).toBe(true);
    expect(sent).toEqual([]);
  });
});
