import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import { log } from "./log";
import { loggedLines } from "./log_capture";

describe("log", () => {
  it("writes the text and only the message of an error", () => {
    const config = { headers: new AxiosHeaders({ authorization: "jwt-secret" }), data: '{"pin":"1234"}' };
    const failed = new AxiosError("Request failed with status code 500", "ERR_BAD_RESPONSE", config);
    log.info("CacheInterceptor.onError", failed);
    log.warn("bridge: dropped a malformed envelope (unknown type)");
    log.error("HomeBloc: shop status unreadable", "no session");
    expect(loggedLines()).toEqual([
      "CacheInterceptor.onError: Request failed with status code 500",
      "bridge: dropped a malformed envelope (unknown type)",
      "HomeBloc: shop status unreadable: no session",
    ]);
    expect(loggedLines("warn")).toHaveLength(1);
  });
});
