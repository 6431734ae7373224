/*
 * Sends lines through the logger and reads them back from the capture, which must already be
 * installed and empty, since the whole list is compared.
 */
import { describe, expect, it } from "vitest";
import { log } from "./log";
import { loggedLines } from "./log_capture";

describe("log", () => {
  it("writes the text and only the message of an error", () => {
    // As an HTTP error carries its request.
    const config = { headers: { authorization: "jwt-secret" }, data: '{"pin":"1234"}' };
    // The request data hangs on the error as an extra property, so printing the object instead of
    // its message would show it.
    const failed = Object.assign(new Error("Request failed with status code 500"), { config });
    log.info("CacheInterceptor.onError", failed);
    log.warn("bridge: dropped a malformed envelope (unknown type)");
    // A value that is not an Error is written as its string form.
    log.error("HomeBloc: shop status unreadable", "no session");
    expect(loggedLines()).toEqual([
      "CacheInterceptor.onError: Request failed with status code 500",
      "bridge: dropped a malformed envelope (unknown type)",
      "HomeBloc: shop status unreadable: no session",
    ]);
    expect(loggedLines("warn")).toHaveLength(1);
  });
});
