/*
 * Checks that a recognised platform parameter beats the user agent, while an unrecognised one such
 * as "web" is passed over and the Android agent decides.
 */
import { describe, expect, it } from "vitest";
import { detectHostPlatform } from "./host_platform";

describe("detectHostPlatform", () => {
  it.each([
    ["?platform=ios", "Android", "ios"],
    ["?platform=android", "", "android"],
    ["?platform=other", "iPhone", "other"],
    ["", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", "ios"],
    ["?platform=web", "Mozilla/5.0 (Linux; Android 14)", "android"],
    ["", "Mozilla/5.0 (X11; Linux x86_64)", "other"],
  ])("%j with %j is %s", (search, ua, expected) => {
    expect(detectHostPlatform(search, ua)).toBe(expected);
  });
});
