/*
 * Pins how session payload values are read: texts through parseString, lists and maps through
 * their own readers, and flag texts through parseBool. The store-configuration reader is imported
 * beside it to show where the two list readers part.
 */
import { describe, expect, it } from "vitest";
import { ParseModel as StoreParseModel } from "../../common/json_readers";
import { BoolParsing, ParseModel } from "./base_model";

describe("seller-core ParseModel", () => {
  it.each([
    [{}, ""],
    [{ k: null }, ""],
    [{ k: "null" }, ""],
    [{ k: "Null" }, ""],
    [{ k: "NULLABLE" }, "NULLABLE"],
    [{ k: 0 }, "0"],
    [{ k: true }, "true"],
    [{ k: 1.5 }, "1.5"],
    [{ k: "Shop A" }, "Shop A"],
  ])("parseString(%j) is %j", (json, expected) => {
    // Only a text that is "null" as a whole, in any case, becomes empty; "NULLABLE" stays, and 0
    // becomes "0" rather than counting as absent.
    expect(ParseModel.parseString(json, "k")).toBe(expected);
  });

  it("parseList gives [] only for a missing key and raises on a present null", () => {
    expect(ParseModel.parseList({}, "icons")).toEqual([]);
    expect(() => ParseModel.parseList({ icons: null }, "icons")).toThrow(TypeError);
    expect(StoreParseModel.parseList({ icons: null }, "icons")).toEqual([]);
    const list = ["a"];
    // Identity, not equality: the caller shares the payload's list, so a caller that wants to
    // change it must copy first.
    expect(ParseModel.parseList({ icons: list }, "icons")).toBe(list);
  });

  it("parseMap returns a copy", () => {
    const inner = { a: 1 };
    const got = ParseModel.parseMap({ m: inner }, "m");
    got.b = 2;
    expect(inner).toEqual({ a: 1 });
    expect(() => ParseModel.parseMap({ m: [] }, "m")).toThrow(TypeError);
  });
});

describe("BoolParsing.parseBool", () => {
  it.each([
    ["true", true],
    ["TrUe", true],
    ["1", false],
    ["yes", false],
    ["", false],
    [" true", false],
  ])("%j reads as %s", (text, expected) => {
    // Only case is ignored; surrounding space is not trimmed, so " true" is false.
    expect(BoolParsing.parseBool(text)).toBe(expected);
  });
});
