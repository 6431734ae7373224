/*
 * Checks the host's "addVideo" call in two steps: loose arguments become an event or an exception,
 * then the handler passes the event to a real bloc whose states and streams are recorded. The
 * handler returns without waiting for the bloc, so the last test awaits a further event and
 * `settle` before it compares.
 */
import { describe, expect, it } from "vitest";
import { PlatformException } from "../../../../platform/host_transport";
import { recordStates, settle } from "../use_case_test_kit";
import { readAddVideoCall, skuChannelHandler } from "./add_video_call";
import { SkuVideoBloc } from "./sku_video_bloc";
import { SkuSelectedVideoEvent } from "./sku_video_event";
import { SkuSelectedVideoSuccessState } from "./sku_video_state";

describe("readAddVideoCall", () => {
  // Missing and null keys both read "". An id of 256 characters is the longest accepted, so the
  // 257 further down is the first length refused.
  it.each([
    ["both keys", { thumbnailUrl: "https://v/t.jpg", sellerVideoId: "v1" }, ["https://v/t.jpg", "v1"]],
    ["only the video id", { sellerVideoId: "v1" }, ["", "v1"]],
    ["null values", { thumbnailUrl: null, sellerVideoId: null }, ["", ""]],
    ["an id of 256 characters", { sellerVideoId: "v".repeat(256) }, ["", "v".repeat(256)]],
  ])("reads %s", (_n, args, [thumbnailUrl, sellerVideoId]) => {
    expect(readAddVideoCall(args)).toEqual(new SkuSelectedVideoEvent(thumbnailUrl, sellerVideoId));
  });

  // One bad value refuses the whole call even when the other is fine. A list needs its own
  // refusal, because `typeof` reports it as "object" too.
  it.each([
    ["a list", [{ sellerVideoId: "v1" }]],
    ["a text", "v1"],
    ["nothing", null],
    ["a number value", { thumbnailUrl: "t", sellerVideoId: 7 }],
    ["a map value", { thumbnailUrl: {}, sellerVideoId: "v1" }],
    ["an id of 257 characters", { thumbnailUrl: "t", sellerVideoId: "v".repeat(257) }],
    ["an id of 5 MB", { thumbnailUrl: "t", sellerVideoId: "v".repeat(5 * 1024 * 1024) }],
  ])("refuses %s", (_n, args) => {
    expect(() => readAddVideoCall(args)).toThrow(PlatformException);
  });
});

describe("skuChannelHandler", () => {
  it("turns addVideo into an event and answers every call with no value", async () => {
    const bloc = new SkuVideoBloc();
    const states = recordStates(bloc);
    const thumbs: (string | undefined)[] = [];
    const ids: (string | undefined)[] = [];
    bloc.thumbnailUrlStream.listen((v) => thumbs.push(v));
    bloc.sellerVideoIdStream.listen((v) => ids.push(v));
    const handle = skuChannelHandler((e) => bloc.add(e));
    expect(handle("addVideo", { thumbnailUrl: "t", sellerVideoId: "v1" })).toBeNull();
    // Another method gets the same answer but adds no event, so "x" appears in none of the lists
    // below.
    expect(handle("somethingElse", { thumbnailUrl: "x" })).toBeNull();
    // This is the case of no video: the undefined thumbnail passes through as it is and does not
    // become "".
    await bloc.add(new SkuSelectedVideoEvent(undefined, ""));
    await settle();
    expect(states).toEqual([
      new SkuSelectedVideoSuccessState("t"),
      new SkuSelectedVideoSuccessState(undefined),
    ]);
    expect(thumbs).toEqual(["t", undefined]);
    expect(ids).toEqual(["v1", ""]);
    expect(bloc.sellerVideoId).toBe("");
  });
});
