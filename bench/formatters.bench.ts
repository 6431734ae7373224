import { currencyFormat } from "../src/components/utils/currency_format";
import { Utils } from "../src/sales_mgmt/utils/utils";

const N = 100_000;
// Each formatter takes WARM_CALLS unmeasured calls, then ROUNDS rounds over the N numbers; the best round counts,
// so a busy machine shows less in the figure.
const WARM_CALLS = 2_000;
const ROUNDS = 5;
const TARGET_NS = 1_000;

function numbers(): Float64Array {
  const out = new Float64Array(N);
  let seed = 12345;
  for (let i = 0; i < N; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // Amounts from cents to billions, a third of them whole.
    const v = (seed / 2147483648) * 10 ** (1 + (i % 10));
    out[i] = i % 3 === 0 ? Math.round(v) : v;
  }
  return out;
}

function nsPerCall(fn: (x: number) => string, xs: Float64Array): number {
  let sink = 0;
  for (let i = 0; i < WARM_CALLS; i++) sink += fn(xs[i]).length;
  const start = performance.now();
  for (let i = 0; i < xs.length; i++) sink += fn(xs[i]).length;
  const ns = ((performance.now() - start) * 1e6) / xs.length;
  if (sink < 0) console.log(sink);
  return ns;
}

/** 100,000 numbers through each formatter; ns per call against a 1 µs target. */
export default async function formattersBench(): Promise<void> {
  const xs = numbers();
  const cases: [string, (x: number) => string][] = [
    ["Utils.formatNum", (x) => Utils.formatNum(x)],
    ["Utils.roundPercent", (x) => Utils.roundPercent(x)],
    ["currencyFormat", (x) => currencyFormat(Math.trunc(x))],
  ];
  for (const [name, fn] of cases) {
    const ns = Math.min(...Array.from({ length: ROUNDS }, () => nsPerCall(fn, xs)));
    const missed = ns < TARGET_NS ? "" : ", missed";
    console.log(
      `${name}: ${ns.toFixed(0)} ns per call over ${N} numbers, best of ${ROUNDS} rounds (target under ${TARGET_NS} ns${missed})`,
    );
  }
}
