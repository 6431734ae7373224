import { PlatformException } from "../../../../platform/host_transport";
import { SkuSelectedVideoEvent } from "./sku_video_event";

export const ADD_VIDEO_METHOD = "addVideo";

/** Ids are short handles of the host's; a longer text is not one, and would be stored and posted whole. */
export const MAX_VIDEO_ID_LENGTH = 256;

function text(args: Record<string, unknown>, key: string): string {
  const v = args[key];
  if (v === undefined || v === null) return "";
  if (typeof v !== "string") throw new PlatformException("bad-arguments", `"${key}" is not a text`);
  return v;
}

/**
 * The event of the host's "addVideo" call: a missing or null key reads "". Arguments that are not a map,
 * a value of another kind or an over-long id raise a `PlatformException`, so the host is answered with an error.
 */
export function readAddVideoCall(args: unknown): SkuSelectedVideoEvent {
  if (typeof args !== "object" || args === null || Array.isArray(args))
    throw new PlatformException("bad-arguments", "the arguments are not a map");
  const map = args as Record<string, unknown>;
  const id = text(map, "sellerVideoId");
  if (id.length > MAX_VIDEO_ID_LENGTH)
    throw new PlatformException("bad-arguments", `"sellerVideoId" is longer than ${MAX_VIDEO_ID_LENGTH}`);
  return new SkuSelectedVideoEvent(text(map, "thumbnailUrl"), id);
}

/** The page's handler of the product channel: "addVideo" becomes an event; every call answers no value. */
export function skuChannelHandler(
  add: (event: SkuSelectedVideoEvent) => unknown,
): (method: string, args: unknown) => null {
  return (method, args) => {
    if (method === ADD_VIDEO_METHOD) void add(readAddVideoCall(args));
    return null;
  };
}
