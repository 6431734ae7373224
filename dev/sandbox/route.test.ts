/*
 * Runs one table of requests through the origin dispatcher twice, once over MSW's own routes and
 * once over the cookieless ones, so both kinds must match alike. Each route answers with its name
 * and the params it was given, which shows both which route won and how the URL was read. Requests
 * go through fetch to an MSW server that listens for the whole group.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cookielessRoute, originDispatcher, type SandboxMethod } from "./route";

const A = "https://a.example";
const B = "http://b.example";
const named =
  (name: string) =>
  ({ params }: { params: Record<string, unknown> }) =>
    HttpResponse.json({ name, params });

type Resolver = ReturnType<typeof named>;
const BY_METHOD = { GET: http.get, PUT: http.put, POST: http.post, ALL: http.all } as const;
/**
 * Both entries take the same arguments, so the route list is written once; a new kind of route
 * joins the whole table by adding an entry here.
 */
const KINDS = {
  "MSW's routes": (m: keyof typeof BY_METHOD, url: string, r: Resolver) => BY_METHOD[m](url, r),
  "cookieless routes": (m: SandboxMethod, url: string, r: Resolver) => cookielessRoute(m, url, r),
};

// Each route only answers for what MSW itself would match, so the dispatcher's own test must keep every one.
describe.each(Object.entries(KINDS))("origin dispatcher over %s", (_kind, route) => {
  // The catch-all on A stands last because its pattern also covers the other A routes' URLs.
  const server = setupServer(
    originDispatcher([
      route("GET", `${A}/v1/vouchers`, named("list")),
      route("PUT", `${A}/v1/vouchers/common/:id`, named("edit")),
      route("GET", `${A}/v1/shops/:shop/items/:item`, named("item")),
      route("POST", `${A}/api/mobile/v1/Dashboard`, named("dashboard")),
      route("GET", `${A}/files/*`, named("files")),
      route("GET", `${B}/v1/vouchers`, named("other host")),
      route("ALL", `${A}/*`, named("fallback")),
    ]),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterAll(() => server.close());

  // The rows cover an ignored query, a trailing slash, letter case, and a percent-encoded id that
  // arrives decoded. A known path with another method, or one with a segment too few, falls to the
  // catch-all, whose wildcard arrives as param "0".
  it.each([
    ["GET", `${A}/v1/vouchers?page_index=0`, "list", {}],
    ["GET", `${A}/v1/vouchers/`, "list", {}],
    ["GET", `${A}/V1/Vouchers`, "list", {}],
    ["POST", `${A}/v1/vouchers`, "fallback", { "0": "v1/vouchers" }],
    ["PUT", `${A}/v1/vouchers/common/VC%2012`, "edit", { id: "VC 12" }],
    ["GET", `${A}/v1/shops/7/items/9`, "item", { shop: "7", item: "9" }],
    ["GET", `${A}/v1/shops/7/items`, "fallback", { "0": "v1/shops/7/items" }],
    ["POST", `${A}/api/mobile/v1/dashboard`, "dashboard", {}],
    ["GET", `${A}/files/a/b.png`, "files", { "0": "a/b.png" }],
    ["GET", `${B}/v1/vouchers`, "other host", {}],
  ])("%s %s goes to %s", async (method, url, name, params) => {
    const r = await fetch(url, { method });
    expect(await r.json()).toEqual({ name, params });
  });

  it("leaves a host it has no routes for to the next handler", async () => {
    server.use(http.get("https://c.example/x", () => HttpResponse.text("next")));
    expect(await (await fetch("https://c.example/x")).text()).toBe("next");
  });
});
