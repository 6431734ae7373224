/*
 * Exercises the reply cache two ways: whole requests through an HttpClientFactory client whose
 * transport is a stub, and direct calls to cacheKey. The request tests compare what reached the
 * stub with what lies in the in-memory store, so a hit shows as a reply without a new send. Both
 * the store and the transport are shared module state, renewed or cleared around each test, and a
 * test has to set its transport before it sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "../../../platform/key_value_store";
import { ApiPreferences } from "../api_preferences";
import { HttpClientFactory } from "../http_client_factory";
import { stubTransport } from "../transport_test_kit";
import { HttpHeaders, type HttpRequestConfig } from "../http_transport";
import { CACHE_HIT_STATUS_TEXT, cacheKey, KEY_ALLOW_CACHED } from "./cache_interceptor";

const BASE = "http://api.test.orbal.example";
let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  new ApiPreferences().useStore(store);
});
afterEach(() => {
  HttpClientFactory.transport = null;
});

/**
 * The interceptor saves a reply without awaiting it, so a request can resolve before its entry is
 * written. A zero timer fires after the pending promise callbacks, which lets the in-memory save
 * finish before the store is inspected.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Method, path and headers stay fixed, so two calls share a cache key exactly when their bodies
 * match. `extra` takes no part in the key, which lets an unflagged call find what a flagged one
 * stored.
 */
function flagged(extra: Record<string, unknown> | undefined, body = '{"n":1}') {
  return HttpClientFactory.getClient(BASE, { authorization: "secret-token" }).request({
    method: "POST",
    url: "/p",
    data: body,
    extra,
  });
}

describe("CacheInterceptor", () => {
  it("stores a flagged reply and answers the same request from the store without sending it", async () => {
    const stub = stubTransport({ status: 200, body: "fresh" });
    HttpClientFactory.transport = stub.adapter;
    await flagged({ [KEY_ALLOW_CACHED]: true });
    await flush();
    expect(store.entries.size).toBe(1);
    const [key] = store.entries.keys();
    // A SHA-256 digest is 32 bytes, written as two hex digits each: 64 characters.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(key).not.toContain("secret");

    const again = await flagged({ [KEY_ALLOW_CACHED]: true });
    expect(again).toMatchObject({ status: 200, statusText: CACHE_HIT_STATUS_TEXT, data: "fresh" });
    expect(stub.sent).toHaveLength(1);

    // The body is part of the hashed text, so changing n from 1 to 2 misses the stored entry and
    // goes out as the second send.
    await flagged({ [KEY_ALLOW_CACHED]: true }, '{"n":2}');
    expect(stub.sent).toHaveLength(2);
  });

  // Undefined and {} leave the flag unset, which still permits a lookup but no save. False and the
  // text "true" turn the interceptor away before it computes a key, since only the boolean true
  // opts in.
  it.each([undefined, {}, { [KEY_ALLOW_CACHED]: false }, { [KEY_ALLOW_CACHED]: "true" }])(
    "stores nothing when the flag is %j",
    async (extra) => {
      HttpClientFactory.transport = stubTransport({ status: 200, body: "fresh" }).adapter;
      await flagged(extra);
      await flush();
      expect(store.entries.size).toBe(0);
    },
  );

  it("still looks up an unflagged request, and a blank entry counts as absent and is removed", async () => {
    const stub = stubTransport({ status: 200, body: "fresh" });
    HttpClientFactory.transport = stub.adapter;
    await flagged({ [KEY_ALLOW_CACHED]: true });
    await flush();
    const [key] = store.entries.keys();
    store.entries.set(key, "   \n");
    // Sent unflagged on purpose: a flagged request would save its fresh reply under the same key
    // and hide whether the blank entry had been removed.
    const reply = await flagged(undefined);
    await flush();
    expect(reply.data).toBe("fresh");
    expect(stub.sent).toHaveLength(2);
    expect(store.entries.has(key)).toBe(false);
  });

  // An unset flag with an empty store returns before hashing, as nothing could be found or saved.
  // With the flag set the key is needed even on a miss, because onResponse saves under it.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ["an unflagged request to an empty store", undefined, false],
    ["a flagged request, whose reply is stored under the key", { [KEY_ALLOW_CACHED]: true }, true],
  ])("computes a key only when it can be used: %s", async (_name, extra, keyed) => {
    HttpClientFactory.transport = stubTransport({ status: 200, body: "fresh" }).adapter;
    const digest = vi.spyOn(globalThis.crypto.subtle, "digest");
    try {
      await expect(flagged(extra)).resolves.toMatchObject({ data: "fresh" });
      expect(digest.mock.calls.length > 0).toBe(keyed);
    } finally {
      digest.mockRestore();
    }
  });

  it("sends the request as if uncached when the store fails", async () => {
    const stub = stubTransport({ status: 200, body: "fresh" });
    HttpClientFactory.transport = stub.adapter;
    vi.spyOn(store, "getString").mockRejectedValue(new Error("quota"));
    await expect(flagged(undefined)).resolves.toMatchObject({ data: "fresh" });
    expect(stub.sent).toHaveLength(1);
  });

  // The cast allows a partial config: cacheKey reads only the method, the URI parts, the headers
  // and the body.
  const request = (o: Partial<HttpRequestConfig>) =>
    ({
      method: "get",
      baseURL: BASE,
      headers: new HttpHeaders({ a: "1" }),
      ...o,
    }) as HttpRequestConfig;
  // Ignores its params and writes q=2, so a match with the plain "/x?q=2" proves that the
  // serializer's text, not q: 1, went into the key.
  const serialize = { serialize: () => "q=2" };

  // Each row holds two configs laid over the defaults and whether their keys must agree. For "base
  // split", both sides join to the same /v1/x address, hence true. With allowAbsoluteUrls false
  // the whole url is appended to BASE, so it differs from the bare absolute one.
  it.each<[string, Partial<HttpRequestConfig>, Partial<HttpRequestConfig>, boolean]>([
    ["params or query text", { url: "/x", params: { q: 1 } }, { url: "/x?q=1" }, true],
    ["base split", { url: "/v1/x" }, { baseURL: BASE + "/v1", url: "/x" }, true],
    ["absolute url", { url: "http://b.example/x" }, { baseURL: "", url: "http://b.example/x" }, true],
    ["own serializer", { url: "/x", params: { q: 1 }, paramsSerializer: serialize }, { url: "/x?q=2" }, true],
    [
      "absolute url kept under the base",
      { url: "http://b.example/x", allowAbsoluteUrls: false },
      { url: "http://b.example/x" },
      false,
    ],
    ["params", { url: "/x", params: { q: 1 } }, { url: "/x", params: { q: 2 } }, false],
    ["headers", { url: "/x" }, { url: "/x", headers: new HttpHeaders({ a: "2" }) }, false],
  ])("keys by the full URI the client sends: %s", async (_name, a, b, same) => {
    expect((await cacheKey(request(a))) === (await cacheKey(request(b)))).toBe(same);
  });

  it("gives the same key without the platform's digest, as a page outside a secure context has none", async () => {
    const config = request({ url: "/x", params: { q: 1 }, data: '{"n":1}' });
    const key = await cacheKey(config);
    // Without a global crypto object, sha256Hex falls through to the script digest. The expected
    // key has to be computed before this line, while the platform's digest is still there.
    vi.stubGlobal("crypto", undefined);
    try {
      expect(await cacheKey(config)).toBe(key);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
