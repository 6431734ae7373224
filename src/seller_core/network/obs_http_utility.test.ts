import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../platform/key_value_store";
import { ApiPreferences } from "./api_preferences";
import { HttpClientFactory } from "./http_client_factory";
import { Method, ObsHttpUtility, TIMEOUT_MESSAGE } from "./obs_http_utility";
import { stubTransport, type StubReply } from "./transport_test_kit";

const BASE = "http://api.test.orbal.example";
const http = new ObsHttpUtility();

function using(reply: StubReply) {
  const stub = stubTransport(reply);
  HttpClientFactory.transport = stub.adapter;
  return stub.sent;
}

beforeEach(() => new ApiPreferences().useStore(new MemoryKeyValueStore()));
afterEach(() => {
  HttpClientFactory.transport = null;
});

describe("ObsHttpUtility.makeRequest", () => {
  it.each<[string, StubReply, string | null]>([
    ["200", { status: 200, body: '{"ok":1}' }, '{"ok":1}'],
    ["204", { status: 204 }, null],
    ["404", { status: 404, body: "nope" }, null],
    ["502", { status: 502, body: "gateway" }, null],
    ["refused connection", { fail: "refused" }, null],
  ])("%s resolves to the body text or null", async (_name, reply, expected) => {
    using(reply);
    await expect(http.makeRequest({}, BASE, Method.GET, "/x")).resolves.toBe(expected);
  });

  it.each<[string, StubReply, string, string]>([
    ["400", { status: 400, body: "bad" }, "BadRequestException", "Invalid Request: bad"],
    ["401", { status: 401, body: "who" }, "HttpException", "Error code 401: who"],
    ["403", { status: 403, body: "no" }, "UnauthorisedException", "Unauthorised: no"],
    [
      "500",
      { status: 500, body: "boom" },
      "FetchDataException",
      "Error During Communication: Error occured while Communication with Server with StatusCode :500",
    ],
    ["time-out", { fail: "timeout" }, "TimeoutException", TIMEOUT_MESSAGE],
  ])("%s fails with its error", async (_name, reply, kind, text) => {
    using(reply);
    const error = await http.makeRequest({}, BASE, Method.GET, "/x").catch((e: unknown) => e);
    expect((error as Error).name).toBe(kind);
    expect(String(error)).toBe(text);
  });

  it("keeps the body text undecoded", async () => {
    using({ status: 200, body: '  {"a": [1, 2]}  ' });
    await expect(http.makeRequest({}, BASE, Method.GET, "/x")).resolves.toBe('  {"a": [1, 2]}  ');
  });

  it("fails an unknown method with missing method", async () => {
    await expect(http.makeRequest({}, BASE, "PATCH" as Method, "/x")).rejects.toThrow("missing method");
  });

  it("sends only urlParams as the query of a GET that has both", async () => {
    const sent = using({ status: 200, body: "{}" });
    await http.makeRequest({}, BASE, Method.GET, "/v", { params: { a: 1 }, urlParams: { b: 2 } });
    await http.makeRequest({}, BASE, Method.GET, "/v", { params: { a: 1 } });
    expect(sent.map((s) => s.url)).toEqual([BASE + "/v?b=2", BASE + "/v?a=1"]);
    expect(sent[0].body).toBeUndefined();
  });

  it.each([Method.POST, Method.PUT, Method.DELETE])(
    "%s sends params as JSON body, urlParams as query",
    async (m) => {
      const sent = using({ status: 200, body: "{}" });
      await http.makeRequest({}, BASE, m, "/v", { params: { a: 1 }, urlParams: { shop: "7" } });
      expect(sent[0]).toMatchObject({ method: m, url: BASE + "/v?shop=7", body: '{"a":1}' });
    },
  );
});

describe("HttpClientFactory", () => {
  it("hands out one client per base URL", () => {
    const a = HttpClientFactory.getClient(BASE, {}).client;
    expect(HttpClientFactory.getClient(BASE, { x: "1" }).client).toBe(a);
    expect(HttpClientFactory.getClient("http://other.example", {}).client).not.toBe(a);
    expect(a.timeout).toBe(30_000);
  });

  it("writes the standard headers over the caller's, keeps authorization and never sends User-Agent", async () => {
    const sent = using({ status: 200, body: "{}" });
    const headers = {
      "Content-Type": "text/plain",
      "User-Agent": "me",
      Accept: "*/*",
      authorization: "tok-1",
    };
    await http.makeRequest(headers, BASE, Method.GET, "/x");
    expect(sent[0].headers).toEqual({
      "Content-Type": "application/json",
      Accept: 'application/json;profile="mobileseller"',
      authorization: "tok-1",
    });
  });

  it("gives concurrent callers on one base URL their own headers", async () => {
    const sent = using({ status: 200, body: "{}" });
    await Promise.all([
      http.makeRequest({ authorization: "A" }, BASE, Method.GET, "/a"),
      http.makeRequest({ authorization: "B" }, BASE, Method.GET, "/b"),
    ]);
    const byPath = Object.fromEntries(sent.map((s) => [new URL(s.url).pathname, s.headers.authorization]));
    expect(byPath).toEqual({ "/a": "A", "/b": "B" });
  });
});
