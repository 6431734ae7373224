// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { takeStartRoute } from "./start_route";

const TOKEN = "eyJhbGciOiJIUzI1NiJ9.c2VsbGVy.c2lnbg";
const payload = JSON.stringify({ shop_config: { tokenJWT: TOKEN, tokenOrbalId: "orbal-" + TOKEN } });

describe("takeStartRoute", () => {
  // The tests share one window, so the address and state left by the previous one are cleared
  // first.
  beforeEach(() => window.history.replaceState(null, "", "/"));

  it.each([
    [
      "a route with its payload",
      "#" + encodeURIComponent("master-page/" + payload),
      "master-page/" + payload,
    ],
    [
      "a payload holding a fragment mark",
      "#" + encodeURIComponent('sku_4.0/{"a":"#x"}'),
      'sku_4.0/{"a":"#x"}',
    ],
    ["a route left unencoded", "#shopconfig/{}", "shopconfig/{}"],
    ["a lone percent sign", "#master-page/%", "master-page/%"],
    ["a lone fragment mark", "#", "/"],
    ["no fragment", "", "/"],
  ])("reads %s and leaves the address without it", (_name, hash, route) => {
    // The query and the state object are there to prove that only the fragment goes.
    window.history.replaceState({ kept: 1 }, "", "/?platform=ios&run=2" + hash);
    // Pushing a new entry would also clean the address, but would leave the route in the entry
    // before it; an unchanged length rules that out.
    const before = window.history.length;
    expect(takeStartRoute(window)).toBe(route);
    // The whole address is compared because a lone "#" reads as an empty hash.
    expect(window.location.href).toBe(window.location.origin + "/?platform=ios&run=2");
    expect(window.history.length).toBe(before);
    expect(window.history.state).toEqual({ kept: 1 });
  });
});
