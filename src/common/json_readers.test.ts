/*
 * Pins down the contract of the tolerant readers: missing and null keys give a default, other
 * kinds raise, and parseString turns any present value into text. Each case wraps one value under
 * the key "k".
 */
import { describe, expect, it } from "vitest";
import { ParseModel } from "./json_readers";

// JSON.parse cannot tell 5.0 from 5, so a real without a fraction only shows as a non-integer when it has one.
describe("store-configuration ParseModel", () => {
  // Only a text that is "null" as a whole, after trimming and lowercasing, is emptied. Zero and
  // false are present values and keep their text.
  it.each([
    [{}, ""],
    [{ k: null }, ""],
    [{ k: "null" }, ""],
    [{ k: " NULL " }, ""],
    [{ k: "A NULLABLE text" }, "A NULLABLE text"],
    [{ k: "https://cdn/annull/photo_006.jpg" }, "https://cdn/annull/photo_006.jpg"],
    [{ k: 0 }, "0"],
    [{ k: false }, "false"],
    [{ k: 2.5 }, "2.5"],
    [{ k: "Giá Tốt" }, "Giá Tốt"],
    [{ k: [1, 2] }, "[1,2]"],
  ])("parseString(%j) is %j", (json, expected) => {
    expect(ParseModel.parseString(json, "k")).toBe(expected);
  });

  it.each([
    ["parseInt", {}, 0],
    ["parseInt", { k: null }, 0],
    ["parseInt", { k: 7 }, 7],
    ["parseNum", {}, 0.0],
    ["parseNum", { k: 7 }, 7],
    ["parseNum", { k: 7.25 }, 7.25],
    ["parseBool", {}, false],
    ["parseBool", { k: true }, true],
  ] as const)("%s(%j) is %j", (reader, json, expected) => {
    expect(ParseModel[reader](json, "k")).toBe(expected);
  });

  // 5.5 fails parseInt but would pass parseNum. A list is refused as a map although typeof calls
  // both objects.
  it.each([
    ["parseInt", 5.5],
    ["parseInt", "5"],
    ["parseInt", true],
    ["parseNum", "5"],
    ["parseBool", "true"],
    ["parseBool", 1],
    ["parseList", {}],
    ["parseMap", []],
    ["parseMap", "x"],
  ] as const)("%s raises on %j", (reader, value) => {
    expect(() => ParseModel[reader]({ k: value }, "k")).toThrow(TypeError);
  });

  it("parseList returns the same list; parseMap a copy", () => {
    const list = [1];
    expect(ParseModel.parseList({ k: list }, "k")).toBe(list);
    expect(ParseModel.parseList({ k: null }, "k")).toEqual([]);
    const map = { a: 1 };
    const copy = ParseModel.parseMap({ k: map }, "k");
    expect(copy).toEqual(map);
    // The copy is shallow: changing a top-level entry leaves the source at 1, but nested objects
    // would still be shared.
    copy.a = 2;
    expect(map.a).toBe(1);
  });
});
