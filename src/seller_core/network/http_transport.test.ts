/*
 * Covers the request layer from address to reply: requestUri builds the query, HttpHeaders keeps
 * names and their order, and fetchTransport sends the result through a stubbed global fetch.
 * Failures are checked by the code on the HttpError, for a bad status, a refused connection and a
 * time-out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchTransport, HttpError, HttpHeaders, requestConfig, requestUri } from "./http_transport";

const BASE = "http://api.test.orbal.example";
const config = (timeout = 30_000) => requestConfig({ url: "/x", data: "{}" }, { baseURL: BASE, timeout });

// The time-out cases switch to fake timers, which would otherwise stay on for later tests.
afterEach(() => vi.useRealTimers());

describe("requestUri", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["spaces, colons and commas", { q: "a b:c,d" }, "q=a+b:c,d"],
    ["no value dropped, null empty", { a: undefined, b: null, c: 0 }, "b=&c=0"],
    ["lists and records in brackets", { l: [1, null, 2], r: { k: "v" } }, "l%5B%5D=1&l%5B%5D=2&r%5Bk%5D=v"],
    ["dates as ISO text", { d: new Date(Date.UTC(2026, 0, 2)) }, "d=2026-01-02T00:00:00.000Z"],
  ])("writes %s as the query", (_name, params, query) => {
    // The base ends in a slash and the path begins with one, yet a single slash remains, and the
    // "#top" fragment is dropped before the query is added.
    expect(requestUri({ baseURL: BASE + "/", url: "/v#top", params })).toBe(`${BASE}/v?${query}`);
  });
});

describe("HttpHeaders", () => {
  it("finds a name in any case and keeps the one first given", () => {
    const h = new HttpHeaders({ accept: "*/*", skipped: undefined }).set("Accept", "a/b");
    // Deleting a name that was never set changes nothing, and the undefined value given above is
    // not stored.
    h.delete("X-None");
    expect(h.toJSON()).toEqual({ accept: "a/b" });
    expect(h.get("ACCEPT")).toBe("a/b");
  });

  it("keeps the order names were given in, a name deleted and given again going last", () => {
    // The reply cache's key is written from this order.
    const h = new HttpHeaders({ B: "1", a: "2", C: "3" });
    h.delete("b");
    h.set("b", "4").set("A", "5");
    const copy = new HttpHeaders(h);
    // Deleting "b" removes "B" and its place, so setting it again appends it with the new
    // spelling. Setting "A" only replaces the value of "a", which keeps its first place and
    // spelling. The copy preserves both.
    expect(JSON.stringify(copy)).toBe('{"a":"5","C":"3","b":"4"}');
    expect([copy.get("B"), copy.get("c")]).toEqual(["4", "3"]);
  });
});

describe("fetchTransport", () => {
  it("sends method, URI, headers and body, and fails a reply outside 2xx with the reply", async () => {
    const fetch = vi.fn(async () => new Response("nope", { status: 404, statusText: "Not Found" }));
    vi.stubGlobal("fetch", fetch);
    const c = requestConfig(
      { method: "POST", url: "/v", params: { s: 7 }, data: '{"a":1}', headers: { authorization: "t" } },
      { baseURL: BASE, timeout: 30_000 },
    );
    // Turns the rejection into a value, so the error and the reply it carries can be inspected.
    const error = await fetchTransport(c).catch((e: unknown) => e);
    expect(fetch).toHaveBeenCalledWith(
      BASE + "/v?s=7",
      expect.objectContaining({ method: "POST", headers: { authorization: "t" }, body: '{"a":1}' }),
    );
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code: "ERR_BAD_REQUEST", response: { status: 404, data: "nope" } });
  });

  it.each<[string, () => Promise<Response>, string]>([
    ["refused", () => Promise.reject(new TypeError("Failed to fetch")), "ERR_NETWORK"],
    ["never answered", () => new Promise<Response>(() => undefined), "ETIMEDOUT"],
  ])("a request %s fails as %s", async (_name, answer, code) => {
    // Must come before the request starts, so that its time-out is set on the fake clock.
    vi.useFakeTimers();
    vi.stubGlobal(
      "fetch",
      vi.fn(
        (_u: string, init: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            // Mimics the real fetch, which rejects when its signal aborts; without this the
            // never-answered case would stay pending for good.
            init.signal!.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
            answer().then(resolve, reject);
          }),
      ),
    );
    // The catch is attached before the clock moves, so a rejection during the advance is already
    // handled.
    const pending = fetchTransport(config()).catch((e: unknown) => e);
    // Matches the default 30,000 ms of config(), just enough to fire the time-out; the refused
    // case has already failed by then and keeps ERR_NETWORK.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await pending).toMatchObject({ code });
  });
});
