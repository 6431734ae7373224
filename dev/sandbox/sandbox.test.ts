/*
 * Exercises the sandbox through real fetch calls against one counting route, registered on the
 * sellerApi hosts. A request is logged first, then either a fault rule answers it or the resolver
 * raises the counter. The counter, the fault rules and the log are shared by the whole module, so
 * the exact log comparisons hold only when a test starts with an empty log.
 */
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { allOrigins, originsOf } from "./hosts";
import { setupSandboxServer } from "./node";
import { sandboxRoute } from "./route";
import { sandbox } from "./sandbox";
import { sandboxStore } from "./store";

const counter = sandboxStore.table("test-counter", () => ({ n: 0 }));
const server = setupSandboxServer(
  ...sandboxRoute("sellerApi", "POST", "/api/mobile/v1/count", () => {
    // The update returns the value it stored, so the first reply after a reset is 1. A faulted
    // reply skips this resolver, except after a slow fault.
    const next = counter.update((c) => ({ n: c.n + 1 }));
    return HttpResponse.json({ success: true, result: next.n });
  }),
);
void server;

const seller = originsOf("sellerApi");

describe("sandbox", () => {
  it("answers on every configured host and keeps state until reset", async () => {
    for (const origin of seller) {
      const r = await fetch(origin + "/api/mobile/v1/count", { method: "POST" });
      expect(r.status).toBe(200);
    }
    // The hosts share one resolver and one table, so the count is the number of hosts and not 1
    // for each.
    expect(counter.get().n).toBe(seller.length);
    sandbox.reset();
    // The handle outlives the reset because it looks its value up by name and seeds it again on
    // the next read.
    expect(counter.get().n).toBe(0);
    expect(sandbox.requests()).toEqual([]);
  });

  it("logs every request with its status, unknown paths as 404", async () => {
    const origin = allOrigins()[0];
    await fetch(origin + "/nowhere?x=1");
    // The logged path leaves out the query, so "?x=1" is absent here.
    expect(sandbox.requests()).toMatchObject([{ method: "GET", path: "/nowhere", status: 404, fault: null }]);
  });

  it.each([400, 401, 403, 404, 500, 502] as const)("faults the next reply with %i", async (status) => {
    sandbox.fault({ method: "POST", path: "/api/mobile/v1/*", kind: status, times: 1 });
    const url = seller[0] + "/api/mobile/v1/count";
    expect((await fetch(url, { method: "POST" })).status).toBe(status);
    expect((await fetch(url, { method: "POST" })).status).toBe(200);
    expect(sandbox.requests().map((r) => r.status)).toEqual([status, 200]);
  });

  it("faults every reply until reset, and only the matching method and path", async () => {
    sandbox.fault({ path: "count", kind: 500 });
    const url = seller.at(-1) + "/api/mobile/v1/count";
    expect((await fetch(url, { method: "POST" })).status).toBe(500);
    expect((await fetch(url, { method: "POST" })).status).toBe(500);
    // Without this reset the standing 500 rule, which has no "times", would also answer the last
    // POST.
    sandbox.reset();
    sandbox.fault({ method: "GET", path: "/api/mobile/v1/count", kind: 500 });
    expect((await fetch(url, { method: "POST" })).status).toBe(200);
  });

  it("serves malformed, empty, slow and network faults", async () => {
    const url = seller[0] + "/api/mobile/v1/count";
    sandbox.fault({ path: "/api/*", kind: "malformed", times: 1 });
    await expect((await fetch(url, { method: "POST" })).json()).rejects.toThrow();
    sandbox.fault({ path: "/api/*", kind: "empty", times: 1 });
    expect(await (await fetch(url, { method: "POST" })).text()).toBe("");
    sandbox.fault({ path: "/api/*", kind: "slow", times: 1, delayMs: 30 });
    const t0 = Date.now();
    expect((await fetch(url, { method: "POST" })).status).toBe(200);
    // The bound sits 5 ms under the 30 ms delay to leave room for timer rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(25);
    sandbox.fault({ path: "/api/*", kind: "network", times: 1 });
    await expect(fetch(url, { method: "POST" })).rejects.toThrow();
    expect(sandbox.requests().map((r) => r.fault)).toEqual(["malformed", "empty", "slow", "network"]);
  });
});
