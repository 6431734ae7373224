// 1,000 GETs through the whole request road (interceptors, in-memory preferences) on a stub transport,
// timed one by one after WARM_UPS untimed ones in the same process.
import { MemoryKeyValueStore } from "../src/platform/key_value_store";
import { ApiPreferences } from "../src/seller_core/network/api_preferences";
import { HttpClientFactory } from "../src/seller_core/network/http_client_factory";
import { Method, ObsHttpUtility } from "../src/seller_core/network/obs_http_utility";
import { stubTransport } from "../src/seller_core/network/transport_test_kit";

const REQUESTS = 1_000;
const WARM_UPS = 200;
const TARGET_US = 300;

export default async function requestRoad(): Promise<void> {
  // Settings live in memory for the run, and both the store and the stub transport are in place
  // before the client below is built and sends its first request.
  new ApiPreferences().useStore(new MemoryKeyValueStore());
  HttpClientFactory.transport = stubTransport({
    status: 200,
    body: '{"success":true,"result":{"is_branch":false}}',
  }).adapter;
  const http = new ObsHttpUtility();
  const headers = {
    "Content-Type": "application/json",
    Accept: "application/json",
    authorization: "tok-1234",
  };
  const base = "http://seller-api.test.orbal.example";
  // The index goes out as a parameter, so the measured requests differ from one another; the first
  // 200 repeat the warm-ups' values.
  const one = (i: number) =>
    http.makeRequest(headers, base, Method.GET, "/api/mobile/v2/store/is-branch", { params: { i } });

  for (let i = 0; i < WARM_UPS; i++) await one(i);
  const times = new Float64Array(REQUESTS);
  for (let i = 0; i < REQUESTS; i++) {
    const t0 = performance.now();
    await one(i);
    // Milliseconds to microseconds: 0.25 ms is stored as 250.
    times[i] = (performance.now() - t0) * 1000;
  }
  // A typed array sorts by number without a comparator, where a plain array would compare its
  // items as strings.
  times.sort();
  // Of 1,000 sorted times this takes index 500, the upper of the two middle ones; p99 takes index
  // 990, with nine slower times after it.
  const median = times[REQUESTS >> 1];
  const p99 = times[Math.floor(REQUESTS * 0.99)];
  console.log(
    `makeRequest GET (${REQUESTS.toLocaleString("en")} requests after ${WARM_UPS} warm-ups): median ` +
      `${median.toFixed(1)} µs, p99 ${p99.toFixed(1)} µs per request (target under ${TARGET_US} µs)`,
  );
  // The transport is a static field and bench/run.ts runs the benches in one process, so the stub
  // would otherwise stay for the next one.
  HttpClientFactory.transport = null;
}
