/*
 * Checks how many further pictures one pick may add for different slot lists.
 */
import { describe, expect, it } from "vitest";
import { MediaProductImageModelView } from "./media_product_image_model_view";
import { normalPickLimit } from "./pick_limits";

const filled = (isAvatar = false) =>
  new MediaProductImageModelView({ isAvatar, isInsertImage: !isAvatar, originBytes: new Uint8Array([1]) });
const empty = (isAvatar = false) => new MediaProductImageModelView({ isAvatar, isInsertImage: !isAvatar });

describe("normalPickLimit", () => {
  // The cover does not count toward the nine: five slots with four further pictures leave 9 - (5 -
  // 1) = 5, and nine slots leave 9 - (9 - 1) = 1. In the first two rows position 1 is empty, so
  // the limit stays at 9.
  it.each([
    ["an empty cover and the placeholder", [empty(true), empty()], 9],
    ["a cover and the placeholder", [filled(true), empty()], 9],
    ["four further pictures", [empty(true), filled(), filled(), filled(), filled()], 5],
    ["eight further pictures", [filled(true), ...Array.from({ length: 8 }, () => filled())], 1],
  ])("allows for %s", (_n, slots, limit) => {
    expect(normalPickLimit(slots)).toBe(limit);
  });
});
