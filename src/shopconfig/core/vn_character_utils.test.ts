/*
 * Checks the accent table's size, order and base letters, then the replacement on words, on
 * letters outside the table and on decomposed text.
 */
import { describe, expect, it } from "vitest";
import { VNCharacterUtils } from "./vn_character_utils";

describe("VNCharacterUtils", () => {
  it("holds 126 sorted entries, each mapped to its base letter", () => {
    const src = VNCharacterUtils.SOURCE_CHARACTERS;
    const dst = VNCharacterUtils.DESTINATION_CHARACTERS;
    // 32 Latin-1 letters, 12 extended ones and the 82 code points from U+1EA0 to U+1EF1 make 126.
    expect(src).toHaveLength(126);
    expect(dst).toHaveLength(126);
    // Strict ascent also rules out duplicates; the binary search relies on this order.
    for (let i = 1; i < src.length; i++) expect(src[i - 1] < src[i]).toBe(true);
    expect(src[0]).toBe("À");
    expect(src.at(-1)).toBe("ự");
    expect(dst.every((c) => /^[A-Za-z]$/.test(c))).toBe(true);
  });

  it.each([
    ["Ặ", "A"],
    ["ọ", "o"],
    ["đ", "d"],
    ["Đ", "D"],
    ["Ý", "Y"],
    ["ý", "y"],
    ["Cửa Hàng Đặc Sản Ấn Tượng", "Cua Hang Dac San An Tuong"],
    ["Tiệm ỳ ỹ Ỳ", "Tiem ỳ ỹ Ỳ"],
    ["", ""],
    ["abc 123 !?,.", "abc 123 !?,."],
  ])("removeAccent(%j) is %j", (input, expected) => {
    expect(VNCharacterUtils.removeAccent(input)).toBe(expected);
  });

  it("keeps a base letter and its combining mark when they are not precomposed", () => {
    // Neither the plain letter nor the combining mark is a table entry, so both pass through.
    const decomposed = "a\u0301o\u0323";
    expect(VNCharacterUtils.removeAccent(decomposed)).toBe(decomposed);
  });
});
