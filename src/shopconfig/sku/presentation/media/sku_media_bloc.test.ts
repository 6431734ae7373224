/*
 * Exercises the media bloc from its initial load through inserting, removing and replacing
 * pictures, using in-memory device files and a replaceable HEIC converter. Each case starts a
 * loaded bloc, adds events and then compares the slot list, the recorded states and what the
 * streams forwarded. The slot list keeps the cover at position 0 and further pictures after it,
 * with an empty add tile at position 1 when there are none. Several cases also fix the order in
 * which states and stream values arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceFiles } from "../../../../platform/device_files";
import { heicConverter, type HeicConverter } from "../../../../platform/heic_converter";
import { loggedLines } from "../../../../platform/log_capture";
import { kindsOf } from "../../../core/bloc/bloc_test_kit";
import { recordStates } from "../use_case_test_kit";
import type { MediaAsset } from "./media_asset";
import type { MediaProductImageModelView } from "./media_product_image_model_view";
import { SkuMediaBloc } from "./sku_media_bloc";
import {
  SkuMediaAvatarImageEmptyEvent,
  SkuMediaInitProductImagesEvent,
  SkuMediaInsertAvatarEvent,
  SkuMediaInsertNormalImageEvent,
  SkuMediaRemoveImageEvent,
  SkuMediaReplaceAvatarEvent,
  type SkuMediaEvent,
} from "./sku_media_event";
import {
  SkuImageProductLoadInProgress,
  SkuMediaProductImageScrollEndState,
  SkuMediaProductImagesLoadedSuccessState,
  type SkuMediaState,
} from "./sku_media_state";

/**
 * The file name doubles as the file's content, so a slot's decoded bytes reveal which asset filled
 * it. Passing thumbnail as false makes the thumbnail call answer null, which is the failing case.
 */
function asset(name: string, opts: { thumbnail?: boolean } = {}): MediaAsset {
  const file = deviceFiles.create("/photos", name, new Blob([name]));
  return {
    thumbnailWithSize: async () => (opts.thumbnail === false ? null : new Uint8Array([1])),
    file: async () => file,
  };
}

const names = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.jpg`);

/**
 * The initial load is already recorded when this returns, so cases interested only in later states
 * empty the array or look at its end.
 */
async function started() {
  const bloc = new SkuMediaBloc();
  const states = recordStates<SkuMediaState>(bloc);
  await bloc.add(new SkuMediaInitProductImagesEvent());
  return { bloc, states };
}

/** Each slot as E (empty) or the text of its bytes, the cover first. */
async function shape(images: readonly MediaProductImageModelView[]) {
  return Promise.all(
    images.map(async (s) => (s.originBytes ? new TextDecoder().decode(s.originBytes) : "E")),
  );
}

/**
 * The last recorded state need not be a loaded one, because a pick of further pictures finishes
 * with a scroll state.
 */
const lastLoaded = (states: SkuMediaState[]) =>
  states.filter((s) => s instanceof SkuMediaProductImagesLoadedSuccessState).at(-1)!;

let converter: HeicConverter;
// The converter and the device files are shared between cases, so the converter found here is put
// back afterwards and the files are cleared.
beforeEach(() => {
  converter = heicConverter.get();
});
afterEach(() => {
  heicConverter.set(converter);
  deviceFiles.clear();
});

describe("SkuMediaBloc", () => {
  it("starts with an empty cover and the add tile", async () => {
    const { bloc, states } = await started();
    expect(await shape(bloc.images)).toEqual(["E", "E"]);
    // The add tile is itself a slot in this list, so insertTileCount is 0; the count covers a tile
    // beyond the listed slots.
    expect(states).toEqual([new SkuMediaProductImagesLoadedSuccessState(bloc.images, 0, false)]);
    expect(bloc.images.map((s) => [s.isAvatar, s.isInsertImage])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // The first picture takes the placeholder's slot: 3 pictures make 1 + 3 = 4 slots, with room for
  // an add tile. Of 12 pictures nine fit, giving 1 + 9 = 10 slots and no tile. The cover stays
  // empty in both rows, hence the avatar error.
  it.each([
    [3, 4, 1],
    [12, 10, 0],
  ])("adding %i pictures keeps %i slots, add tiles %i", async (count, slots, tiles) => {
    const { bloc, states } = await started();
    const published: number[] = [];
    bloc.productionProductImageStream.listen((l) => published.push(l.length));
    await bloc.add(
      new SkuMediaInsertNormalImageEvent(Array.from({ length: count }, (_, i) => asset(`p${i}.jpg`))),
    );
    expect(bloc.images).toHaveLength(slots);
    expect(lastLoaded(states)).toMatchObject({ insertTileCount: tiles, isAvatarError: true });
    expect(kindsOf(states.slice(-3))).toEqual([
      SkuImageProductLoadInProgress,
      SkuMediaProductImagesLoadedSuccessState,
      SkuMediaProductImageScrollEndState,
    ]);
    // The list can reach stream listeners a microtask after add resolves, so one turn is awaited
    // before counting.
    await Promise.resolve();
    expect(published).toEqual([slots]);
  });

  // The list goes from [c, add tile] to [c, a], then back to [c, add tile] once a is removed.
  // Removing the cover empties its slot instead of shortening the list, so the cover keeps
  // position 0 and the result is [empty, add tile] with the error flag set.
  it("brings the add tile back when the only further picture goes, and flags a removed cover", async () => {
    const { bloc, states } = await started();
    await bloc.add(new SkuMediaInsertAvatarEvent(asset("c.jpg")));
    await bloc.add(new SkuMediaInsertNormalImageEvent([asset("a.jpg")]));
    await bloc.add(new SkuMediaRemoveImageEvent(bloc.images[1]!));
    expect(await shape(bloc.images)).toEqual(["c.jpg", "E"]);
    expect(bloc.images[1]!.isInsertImage).toBe(true);
    expect(lastLoaded(states)).toMatchObject({ insertTileCount: 0, isAvatarError: false });
    await bloc.add(new SkuMediaRemoveImageEvent(bloc.images[0]!));
    expect(await shape(bloc.images)).toEqual(["E", "E"]);
    expect(lastLoaded(states)).toMatchObject({ isAvatarError: true });
  });

  // The chosen picture moves from position 2 to 0. An empty old cover is not kept as a further
  // picture, so three slots shrink to two.
  it("makes B the cover of [empty, A, B] as [B, A], dropping the empty old cover", async () => {
    const { bloc } = await started();
    await bloc.add(new SkuMediaInsertNormalImageEvent([asset("A"), asset("B")]));
    await bloc.add(new SkuMediaReplaceAvatarEvent(bloc.images[2]!));
    expect(await shape(bloc.images)).toEqual(["B", "A"]);
    expect(bloc.images[0]!.isAvatar).toBe(true);
  });

  // Moving the only further picture leaves position 1 vacant, and the placeholder fills it so that
  // the list still has two slots.
  it("makes A the cover of [empty, A] as [A, add tile]", async () => {
    const { bloc } = await started();
    await bloc.add(new SkuMediaInsertNormalImageEvent([asset("A")]));
    await bloc.add(new SkuMediaReplaceAvatarEvent(bloc.images[1]!));
    expect(await shape(bloc.images)).toEqual(["A", "E"]);
  });

  it.each([
    ["a converted path", "/converted/1/x.jpg", "jpeg"],
    ["an empty answer keeps the stored file", "", "heic"],
  ])("converts a picked .HEIC file: %s", async (_n, answer, bytes) => {
    deviceFiles.create("/converted", "x.jpg", new Blob(["jpeg"]));
    // The converted path is looked up in the device files by its prefix, not copied from the table
    // row. The bytes then show which file was read: "jpeg" for the converted one, "heic" for the
    // stored one. The upper-case extension also shows that detection ignores case.
    const convert = vi.fn(async () =>
      answer === "" ? "" : deviceFiles.paths().find((p) => p.startsWith("/converted"))!,
    );
    heicConverter.set(convert);
    const file = deviceFiles.create("/photos", "IMG_0001.HEIC", new Blob(["heic"]));
    const { bloc } = await started();
    await bloc.add(
      new SkuMediaInsertAvatarEvent({
        thumbnailWithSize: async () => new Uint8Array([1]),
        file: async () => file,
      }),
    );
    expect(convert).toHaveBeenCalledWith(file.path);
    expect(await shape(bloc.images)).toEqual([bytes, "E"]);
  });

  // The pick pairs a good asset with one that fails, and the good one is not kept either: a pick
  // is taken in whole or not at all. The states still run to the end, so the loading state does
  // not stay on screen.
  it.each([
    ["a conversion without an answer", () => heicConverter.set(async () => null), asset("IMG.heic")],
    ["an asset without a thumbnail", () => undefined, asset("a.jpg", { thumbnail: false })],
  ])(
    "after %s keeps the list, ends the loading, scrolls and forwards it once more",
    async (_n, arrange, picked) => {
      arrange();
      const { bloc, states } = await started();
      const published: MediaProductImageModelView[][] = [];
      bloc.productionProductImageStream.listen((l) => published.push(l));
      // A copy, so that a change made to the list in place would show up in the comparison.
      const before = [...bloc.images];
      // Drops the recorded initial load, leaving only the states of the failing pick.
      states.length = 0;
      await bloc.add(new SkuMediaInsertNormalImageEvent([asset("ok.jpg"), picked]));
      await Promise.resolve();
      expect(bloc.images).toEqual(before);
      expect(kindsOf(states)).toEqual([
        SkuImageProductLoadInProgress,
        SkuMediaProductImagesLoadedSuccessState,
        SkuMediaProductImageScrollEndState,
      ]);
      expect(published).toEqual([bloc.images]);
      // The failure surfaces as a log line naming the event, not as a rejected add.
      expect(loggedLines().some((l) => l.includes("SkuMediaInsertNormalImageEvent"))).toBe(true);
    },
  );

  const P = SkuImageProductLoadInProgress;
  const L = SkuMediaProductImagesLoadedSuccessState;
  const S = SkuMediaProductImageScrollEndState;
  // A cover pick has no scroll state, as it adds nothing at the end of the list. An empty pick of
  // further pictures still runs the full sequence, so listeners get their loading end and their
  // list.
  it.each([
    ["a cover", () => new SkuMediaInsertAvatarEvent(asset("c.jpg")), [P, L, "forwarded"]],
    ["further pictures", () => new SkuMediaInsertNormalImageEvent([asset("a.jpg")]), [P, L, S, "forwarded"]],
    ["no picture", () => new SkuMediaInsertNormalImageEvent([]), [P, L, S, "forwarded"]],
  ])("dispatches a pick of %s in order, loading until the list is forwarded", async (_n, make, expected) => {
    const { bloc } = await started();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.constructor));
    bloc.productionProductImageStream.listen(() => seen.push("forwarded"));
    bloc.productImageLoadingStream.listen((v) => seen.push(`loading ${v}`));
    await bloc.add(make());
    await Promise.resolve();
    // Each row begins with P, and "loading true" is placed right after it. The loading stream
    // turns false only after the list is forwarded, so a listener that waits for false already has
    // the new list.
    expect(seen).toEqual([P, "loading true", ...expected.slice(1), "loading false"]);
  });

  // A pick of further pictures is announced by number and names no existing slot: 9 announces 9,
  // and 12 is cut to the 9 that fit. A cover pick fills an existing slot, so it names that slot's
  // id and announces 0.
  it.each<[string, (b: SkuMediaBloc) => SkuMediaEvent, string[], number]>([
    ["nine further pictures", () => new SkuMediaInsertNormalImageEvent(names(9).map((n) => asset(n))), [], 9],
    [
      "more than there is room for",
      () => new SkuMediaInsertNormalImageEvent(names(12).map((n) => asset(n))),
      [],
      9,
    ],
    ["a cover", () => new SkuMediaInsertAvatarEvent(asset("c.jpg")), ["cover"], 0],
  ])("marks the tiles of %s as loading while they are taken in", async (_n, make, ids, incoming) => {
    const { bloc, states } = await started();
    // Read before the event is added, because a rebuilt slot draws a new id and the progress state
    // refers to the old one.
    const coverId = bloc.images[0]!.id;
    states.length = 0;
    await bloc.add(make(bloc));
    const progress = states[0] as SkuImageProductLoadInProgress;
    expect(progress).toBeInstanceOf(SkuImageProductLoadInProgress);
    expect([
      progress.loadingIds.map((id) => (id === coverId ? "cover" : id)),
      progress.incomingCount,
    ]).toEqual([ids, incoming]);
  });

  // The first event flips the flag from false to true and is recorded. The second would produce an
  // equal state, which is not emitted again, so two events add only one entry after the initial
  // load.
  it("compares loaded states by list identity, count and flag", async () => {
    const { bloc, states } = await started();
    await bloc.add(new SkuMediaAvatarImageEmptyEvent());
    await bloc.add(new SkuMediaAvatarImageEmptyEvent());
    expect(states.map((s) => (s as SkuMediaProductImagesLoadedSuccessState).isAvatarError)).toEqual([
      false,
      true,
    ]);
  });
});
