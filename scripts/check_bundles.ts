// After both builds: the module's bundle holds nothing of the harness, and the harness build has its pages and worker.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const problems: string[] = [];

// A chunk of bundler helpers only has no map.
const mapSources = (file: string): string[] =>
  existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as { sources: string[] }).sources : [];

function sources(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith(".js.map"))
    .flatMap((f) => mapSources(join(dir, f)));
}

const moduleSources = sources("dist/assets");
for (const s of moduleSources.filter((x) => /(^|\/)(dev|bench|e2e|node_modules\/msw)\//.test(x)))
  problems.push(`dist: the module's bundle includes ${s}`);
if (existsSync("dist/mockServiceWorker.js"))
  problems.push("dist: the module's bundle includes the sandbox worker");
if (moduleSources.length === 0) problems.push("dist: no source maps to check");

// The page's own scripts and module preloads are what a cold start loads before any page: no feature's
// screens, registrations, charts or date pickers, which come with their pages' chunks.
const FEATURE_CODE =
  /src\/(shopconfig\/(voucher|home|account|account_deletion)\/|shopconfig\/sku\/(presentation|data|domain|sku_injection)|sales_mgmt\/(page|utils)\/)/;
const firstFiles = [
  ...readFileSync("dist/index.html", "utf8").matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g),
];
for (const [, file] of firstFiles)
  for (const s of mapSources(join("dist", file + ".map")).filter((x) => FEATURE_CODE.test(x)))
    problems.push(`dist: the first chunk ${file} includes ${s}`);
if (firstFiles.length === 0) problems.push("dist: index.html loads no script");

for (const f of ["index.html", "dev/index.html", "mockServiceWorker.js"])
  if (!existsSync(join("dist_harness", f))) problems.push(`dist_harness: ${f} is missing`);

if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log(`bundles: the module's ${moduleSources.length} sources hold nothing of the harness`);
