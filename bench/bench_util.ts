import { Bench } from "tinybench";

export interface BenchCase {
  name: string;
  fn: () => unknown;
  /** Target median in milliseconds, printed beside the figure. */
  targetMs?: number;
}

/** Runs the cases and prints one line per case: median, p99 and the target. */
export async function runBench(cases: BenchCase[], time = 300): Promise<void> {
  const bench = new Bench({ time });
  for (const c of cases) bench.add(c.name, c.fn);
  await bench.run();
  for (const task of bench.tasks) {
    const c = cases.find((x) => x.name === task.name);
    const r = task.result;
    const median = r && "latency" in r ? r.latency.p50 : undefined;
    const p99 = r && "latency" in r ? r.latency.p99 : undefined;
    const target = c?.targetMs !== undefined ? `  (target ${c.targetMs} ms)` : "";
    console.log(`${task.name}: median ${fmt(median)} ms, p99 ${fmt(p99)} ms${target}`);
  }
}

function fmt(v: number | undefined): string {
  return v === undefined ? "n/a" : v < 0.01 ? v.toFixed(5) : v.toFixed(3);
}
