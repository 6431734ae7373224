/*
 * Exercises the picker's provider against in-memory folders: its delayed start, paging, folder
 * switches and the rules for accepting a picture. Most tests first wait until the initial load has
 * settled, then call the provider and compare its public state, or the snack bar's message, with
 * what is expected. The start and race tests build the provider themselves, because they need
 * control over timers or over the moment a page arrives. The last group goes through toggleAsset,
 * the function that turns a tap into a selection or its removal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayNavigator } from "../../../../components/utils/overlay_navigator";
import { RequestType, type GalleryAsset, type GalleryFolder } from "../../../../platform/photo_library";
import { toggleAsset } from "../asset_grid_item";
import { fakeAsset, fakeAssets, fakeFolder, fakeLibrary, snackText } from "../image_picker_test_kit";
import { PickerTexts } from "../delegates/assets_picker_text_delegate";
import { AssetPickerProvider } from "./asset_picker_provider";
import { sameValue } from "./use_picker_value";

const titles = (list: readonly GalleryAsset[] | null) => (list ?? []).map((a) => a.id);

/** A provider over the given folders, its folder list and first page loaded. */
async function loaded(folders: GalleryFolder[], maxAssets = 9) {
  // A delay of 0 spares each test the default wait of 300 ms.
  const p = new AssetPickerProvider(maxAssets, RequestType.image, [], {
    library: fakeLibrary(folders),
    startDelayMs: 0,
  });
  // Neither flag turns true for a folder whose first page is empty, or after a failed query, so
  // tests of those cases cannot use this helper.
  await vi.waitFor(() => expect(p.hasAssetsToDisplay || p.isAssetsEmpty).toBe(true));
  return p;
}

let overlay: OverlayNavigator;
beforeEach(() => (overlay = new OverlayNavigator()));
// Restores the clock even after a failed test; a fake one left behind would stall the next test's
// real waits.
afterEach(() => vi.useRealTimers());

describe("AssetPickerProvider start", () => {
  it("asks the library nothing for 300 ms, then the folders and the first folder's first page", async () => {
    vi.useFakeTimers();
    const ask = vi.fn(async () => [fakeFolder("Recent", fakeAssets("r", 5), true)]);
    const p = new AssetPickerProvider(9, RequestType.image, [], { library: fakeLibrary(ask) });
    // One millisecond short of the delay, so that the next single step pins the limit exactly.
    await vi.advanceTimersByTimeAsync(299);
    expect(ask).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ask).toHaveBeenCalledTimes(1);
    // Moves no time, but lets the pending promises of the folder query and the first page settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.currentPathEntity?.name).toBe("Recent");
    expect(p.currentAssets).toHaveLength(5);
    expect(p.hasAssetsToDisplay).toBe(true);
  });

  it("marks an empty library and asks for no page", async () => {
    const p = await loaded([]);
    expect(p.isAssetsEmpty).toBe(true);
    // Null means that no page was ever loaded, unlike an empty array, which is a loaded page
    // without items.
    expect(p.currentAssets).toBeNull();
  });

  it("keeps loading after a failing folder query, without raising", async () => {
    vi.useFakeTimers();
    const p = new AssetPickerProvider(9, RequestType.image, [], {
      library: fakeLibrary(async () => Promise.reject(new Error("no access"))),
    });
    // Well past the 300 ms delay, so the query has run and been rejected by now. An error that
    // escaped the provider would surface as an unhandled rejection and fail the run.
    await vi.advanceTimersByTimeAsync(400);
    expect([p.isAssetsEmpty, p.hasAssetsToDisplay, p.currentPathEntity]).toEqual([false, false, null]);
  });

  it("keeps the loading view while the first page is empty", async () => {
    const p = new AssetPickerProvider(9, RequestType.image, [], {
      library: fakeLibrary([fakeFolder("Recent", [], true)]),
      startDelayMs: 0,
    });
    // Waits for the array itself, since hasAssetsToDisplay is false before the load as well and
    // would prove nothing on its own.
    await vi.waitFor(() => expect(p.currentAssets).toEqual([]));
    expect(p.hasAssetsToDisplay).toBe(false);
  });

  it("changes nothing and notifies nobody when a load finishes after the picker closed", async () => {
    const folder = fakeFolder("Recent", fakeAssets("r", 5), true);
    let arrive: (v: GalleryAsset[]) => void = () => {};
    // The page stays pending until the test calls `arrive`, which places its arrival after
    // close().
    folder.getAssetListPaged = () => new Promise((r) => (arrive = r));
    const p = new AssetPickerProvider(9, RequestType.image, [], {
      library: fakeLibrary([folder]),
      startDelayMs: 0,
    });
    const listener = vi.fn();
    // Subscribed before the folders arrive, so the final check also covers the time before
    // close(): setting the current folder must not notify either.
    p.subscribe(listener);
    await vi.waitFor(() => expect(p.currentPathEntity).toBe(folder));
    p.close();
    arrive(fakeAssets("r", 5));
    // Gives the late page time to pass through the provider; checked at once, the test could pass
    // before anything had happened.
    await new Promise((r) => setTimeout(r, 10));
    expect(listener).not.toHaveBeenCalled();
    expect([p.hasAssetsToDisplay, p.currentAssets]).toEqual([false, null]);
  });

  it("copies the preselection and never changes the caller's list", async () => {
    const pre = [fakeAsset("a")];
    const p = new AssetPickerProvider(9, RequestType.image, pre, {
      library: fakeLibrary([]),
      startDelayMs: 0,
    });
    // The removal must act on the provider's own copy: its selection becomes empty while the
    // caller's array keeps its one item.
    p.unSelectAsset(pre[0]);
    expect(p.selectedAssets).toEqual([]);
    expect(pre).toHaveLength(1);
    p.close();
  });
});

describe("AssetPickerProvider paging", () => {
  it("loads a folder of 45 as 30, then 15, then nothing visible", async () => {
    const folder = fakeFolder("Camera", fakeAssets("c", 45));
    const p = await loaded([folder]);
    expect(p.currentAssets).toHaveLength(30);
    await p.loadMoreAssets();
    expect(p.currentAssets).toHaveLength(45);
    const before = p.currentAssets;
    await p.loadMoreAssets();
    // The third call still asks for page 2, that is items 60 to 89 of 45, and gets an empty page,
    // so the visible list keeps its value.
    expect(folder.pages).toEqual([0, 1, 2]);
    expect(sameValue(before, p.currentAssets)).toBe(true);
  });

  it("adds a page asked for twice at once only once", async () => {
    const p = await loaded([fakeFolder("Recent", fakeAssets("r", 100), true)]);
    await Promise.all([p.loadMoreAssets(), p.loadMoreAssets()]);
    // Two calls at once bring r31 to r60 a single time. Comparing the ids in order catches a
    // doubled page as well as a skipped one.
    expect(titles(p.currentAssets)).toEqual(titles(fakeAssets("r", 60)));
  });

  it("never changes a list it handed out", async () => {
    const p = await loaded([fakeFolder("Recent", fakeAssets("r", 100), true)]);
    const first = p.currentAssets;
    await p.loadMoreAssets();
    expect(first).toHaveLength(30);
    // Each page must produce a new array; appending to the old one would change what a view
    // already holds and hide the change from a comparison by identity.
    expect(p.currentAssets).not.toBe(first);
  });

  it("keeps the selection across a folder switch and drops a page of the folder left meanwhile", async () => {
    const recent = fakeFolder("Recent", fakeAssets("r", 100), true);
    const camera = fakeFolder("Camera", fakeAssets("c", 45));
    const p = await loaded([recent, camera]);
    await p.selectAsset(p.currentAssets![0], overlay);
    // Started for Recent and deliberately not awaited, so that the switch to Camera happens while
    // the page is under way.
    const late = p.loadMoreAssets();
    p.switchPath(camera);
    await late;
    // Had the late page been added, there would be 60 items, or a mix of both folders. The length
    // is 30 whether Recent's first page or Camera's is showing, so the check does not depend on
    // which has come first.
    expect(p.currentAssets).toHaveLength(30);
    await vi.waitFor(() => expect(titles(p.currentAssets)[0]).toBe("c1"));
    expect(p.currentAssets).toHaveLength(30);
    expect(titles(p.selectedAssets)).toEqual(["r1"]);
    expect(p.isSwitchingPath).toBe(false);
  });
});

describe("AssetPickerProvider.selectAsset", () => {
  // 5,242,880 bytes, the largest size accepted.
  const MB5 = 5 * 1024 * 1024;
  // Each row changes only what it tests; the rest defaults to 1000 × 1000 and 1000 bytes, which
  // passes. The limits themselves are allowed: 10000 × 5000 is exactly 50 million pixels, whereas
  // 12000 × 12000 is 144 million and is refused although its file is small. A null message means
  // that the picture was accepted.
  it.each([
    ["500 × 500 and exactly 5 MB", { width: 500, height: 500, bytes: MB5 }, null],
    ["499 high", { height: 499 }, PickerTexts.dimension],
    ["499 wide", { width: 499 }, PickerTexts.dimension],
    ["0 × 0", { width: 0, height: 0 }, PickerTexts.dimension],
    ["one byte over 5 MB", { bytes: MB5 + 1 }, PickerTexts.fileSize],
    ["10000 × 5000, at the pixel budget", { width: 10000, height: 5000 }, null],
    ["12000 × 12000 in a small file", { width: 12000, height: 12000, bytes: 17_500 }, PickerTexts.pixels],
    ["of an endless width", { width: Number.POSITIVE_INFINITY, height: 600 }, PickerTexts.pixels],
  ])("%s", async (_name, o, message) => {
    const p = await loaded([]);
    await p.selectAsset(fakeAsset("x", o), overlay);
    expect(snackText(overlay)).toBe(message);
    expect(p.selectedAssets).toHaveLength(message === null ? 1 : 0);
  });

  it.each([
    ["too small", { width: 400, height: 400 }],
    ["beyond the pixel budget", { width: 30000, height: 30000 }],
  ])("reads no bytes for a picture that is %s", async (_name, size) => {
    const p = await loaded([]);
    const refused = fakeAsset("s", size);
    await p.selectAsset(refused, overlay);
    // The dimensions are known without the file, so both size rules must be applied before the
    // costly read of the bytes.
    expect(refused.reads).toBe(0);
  });

  it("refuses a further picture once full, and tells the size first", async () => {
    const p = await loaded([], 2);
    for (const id of ["a", "b"]) await p.selectAsset(fakeAsset(id), overlay);
    await p.selectAsset(fakeAsset("c"), overlay);
    expect(snackText(overlay)).toBe(PickerTexts.full);
    // The selection is still full here, yet the message is about the dimensions, which shows that
    // this check runs before the one for room.
    await p.selectAsset(fakeAsset("d", { width: 400, height: 400 }), overlay);
    expect(snackText(overlay)).toBe(PickerTexts.dimension);
    expect(titles(p.selectedAssets)).toEqual(["a", "b"]);
  });

  it("refuses one asset twice", async () => {
    const p = await loaded([]);
    const a = fakeAsset("a");
    await p.selectAsset(a, overlay);
    // A copy is another object with the same id, so a comparison by identity would let it in. The
    // refusal uses the "full" message although only one of nine places is taken.
    await p.selectAsset({ ...a }, overlay);
    expect(snackText(overlay)).toBe(PickerTexts.full);
    expect(p.selectedAssets).toHaveLength(1);
  });

  it("keeps the order of selection and closes the gap of an unselected one", async () => {
    const p = await loaded([]);
    const [a, b, c] = ["a", "b", "c"].map((id) => fakeAsset(id));
    // Selected as c, a, b; taking out c must leave a, b, with b moving up to second place.
    for (const x of [c, a, b]) await p.selectAsset(x, overlay);
    p.unSelectAsset(c);
    expect(titles(p.selectedAssets)).toEqual(["a", "b"]);
  });

  it("ends silently when the bytes cannot be read", async () => {
    const p = await loaded([]);
    // The rejection must be handled inside selectAsset: an awaited call that threw would fail the
    // test here.
    await p.selectAsset(fakeAsset("a", { read: () => Promise.reject(new Error("gone")) }), overlay);
    expect([snackText(overlay), p.selectedAssets.length]).toEqual([null, 0]);
  });

  it("never passes maxAssets nor adds one asset twice on two quick taps", async () => {
    const p = await loaded([], 2);
    await p.selectAsset(fakeAsset("a"), overlay);
    const b = fakeAsset("b");
    // One place is left and three calls compete for it. Each awaits its picture's bytes, so checks
    // made only before that wait would pass for all three; room and duplicates must be checked
    // again when the asset is added.
    await Promise.all([
      p.selectAsset(b, overlay),
      p.selectAsset(b, overlay),
      p.selectAsset(fakeAsset("c"), overlay),
    ]);
    expect(titles(p.selectedAssets)).toEqual(["a", "b"]);
  });
});

describe("toggleAsset with one asset allowed", () => {
  it("replaces the selected asset, and a refused one leaves nothing selected", async () => {
    const p = await loaded([], 1);
    const [a, b] = [fakeAsset("a"), fakeAsset("b")];
    // The third argument tells whether the asset is selected at the moment: false asks to select
    // it, true to remove it.
    await toggleAsset(p, a, false, overlay);
    await toggleAsset(p, b, false, overlay);
    expect(titles(p.selectedAssets)).toEqual(["b"]);
    // The old asset b is given up before the new one is judged, so a refusal does not bring it
    // back and the selection ends empty.
    await toggleAsset(p, fakeAsset("small", { width: 400, height: 400 }), false, overlay);
    expect(snackText(overlay)).toBe(PickerTexts.dimension);
    expect(p.selectedAssets).toEqual([]);
  });

  it("unselects the selected asset", async () => {
    const p = await loaded([], 1);
    const a = fakeAsset("a");
    await toggleAsset(p, a, false, overlay);
    await toggleAsset(p, a, true, overlay);
    expect(p.selectedAssets).toEqual([]);
  });
});
