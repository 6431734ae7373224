/*
 * Runs `AssetPicker.pickAssets` against a bare navigator without rendering the page: a test starts
 * a pick, looks at the pushed route or pops it with a result, then checks what the promise gives.
 * The last test replaces `pickAssets` to see which arguments a `PickMethod` passes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorKey, NavigatorState } from "../../../navigation";
import { RequestType, type GalleryAsset } from "../../../platform/photo_library";
import { AssetPicker } from "./asset_picker";
import { fakeAsset } from "./image_picker_test_kit";
import { PickMethod } from "./picker_method";
import { SlidePageTransitionBuilder } from "./slide_page_transition_builder";

let nav: NavigatorState;
// `pickAssets` finds its navigator through the global key, so each test gets a fresh one with an
// empty route stack.
beforeEach(() => {
  nav = new NavigatorState();
  navigatorKey.currentState = nav;
});
afterEach(() => (navigatorKey.currentState = null));

describe("AssetPicker.pickAssets", () => {
  // NaN is in the list because every comparison with it is false, so a plain `max < 1` check would
  // let it through.
  it.each([0, -1, Number.NaN])("rejects maxAssets %d before anything is pushed", async (max) => {
    await expect(AssetPicker.pickAssets(null, max, RequestType.image, [])).rejects.toThrow(
      "maxAssets must be greater than 1.",
    );
    expect(nav.routes).toEqual([]);
  });

  it("pushes one opaque page that rises, taps on no barrier, and resolves with what it is popped with", async () => {
    const picked = AssetPicker.pickAssets(null, 1, RequestType.image, []);
    // No await is needed first: an async function runs synchronously up to its first await, and
    // the push happens before that.
    const route = nav.top!;
    expect(route).toBeInstanceOf(SlidePageTransitionBuilder);
    expect([route.kind, route.isPageRoute, route.barrierDismissible, route.transitionMs]).toEqual([
      "slideUp",
      true,
      false,
      300,
    ]);
    expect(route.settings).toEqual({});
    const a = fakeAsset("a");
    nav.pop([a]);
    await expect(picked).resolves.toEqual([a]);
  });

  it.each([
    ["no result", undefined],
    ["an empty list", [] as GalleryAsset[]],
  ])("gives null for %s", async (_n, result) => {
    const picked = AssetPicker.pickAssets(null, 9, RequestType.image, []);
    nav.pop(result);
    await expect(picked).resolves.toBeNull();
  });

  it("gives null without a navigator", async () => {
    // The context is null as well, so there is no fallback navigator; the error is caught inside
    // and comes out as null.
    navigatorKey.currentState = null;
    await expect(AssetPicker.pickAssets(null, 9, RequestType.image, [])).resolves.toBeNull();
  });
});

describe("PickMethod.threeItemsGrid", () => {
  it("opens images with the limit captured when it was made", async () => {
    const spy = vi.spyOn(AssetPicker, "pickAssets").mockResolvedValue(null);
    const method = PickMethod.threeItemsGrid(9);
    const pre: GalleryAsset[] = [];
    await method.method(null, pre);
    expect(spy).toHaveBeenCalledWith(null, 9, RequestType.image, pre);
  });
});
