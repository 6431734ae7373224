/*
 * Checks, with tables of input and expected output, the order given to folders and the text made
 * from a length in seconds.
 */
import { describe, expect, it } from "vitest";
import { fakeFolder } from "../image_picker_test_kit";
import { DefaultAssetsPickerTextDelegate } from "./assets_picker_text_delegate";
import { CommonSortPathDelegate } from "./sort_path_delegate";

describe("CommonSortPathDelegate", () => {
  // Flags as all-items only the folder whose name equals `all`. The sort works in place, so the
  // result is read back from the same array.
  const order = (names: string[], all?: string) => {
    const list = names.map((n) => fakeFolder(n, [], n === all));
    new CommonSortPathDelegate().sort(list);
    return list.map((f) => f.name);
  };
  // "Camera Roll" is not exactly "CAMERA", so it sorts among the rest. There code units decide: B
  // (66) comes before a (97), and Ä (196) after b (98).
  it.each([
    [
      ["Downloads", "Screenshots", "Camera", "Recent"],
      ["Recent", "Camera", "Screenshots", "Downloads"],
    ],
    [
      ["Camera Roll", "CAMERA", "b", "Screenshot", "Recent"],
      ["Recent", "CAMERA", "Screenshot", "Camera Roll", "b"],
    ],
    [
      ["b", "a", "B", "Ä"],
      ["B", "a", "b", "Ä"],
    ],
    [
      ["screenshots", "Zalo", "camera"],
      ["camera", "screenshots", "Zalo"],
    ],
  ])("orders %j as %j", (names, expected) => {
    expect(order(names, "Recent")).toEqual(expected);
  });
});

describe("DefaultAssetsPickerTextDelegate.durationIndicatorBuilder", () => {
  it.each([
    [75, "01:15"],
    [3725, "62:05"],
    [0, "00:00"],
    [59.9, "00:59"],
  ])("writes %d s as %s", (seconds, text) => {
    expect(DefaultAssetsPickerTextDelegate.instance.durationIndicatorBuilder(seconds)).toBe(text);
  });
});
