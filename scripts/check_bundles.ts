// After both builds: the module's bundle holds nothing of the harness and ships no source map, and the harness
// build has its pages and worker.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { BUNDLE_CONTENTS_FILE, type BundleContents } from "./bundle_contents_plugin.ts";
import type { RouteKey } from "../src/app/router/route_key.ts";

const problems: string[] = [];

const contents = JSON.parse(readFileSync(BUNDLE_CONTENTS_FILE, "utf8")) as BundleContents;
const chunkSources = (file: string): string[] => contents[file] ?? [];
const moduleSources = Object.values(contents).flat();
for (const f of readdirSync("dist/assets").filter((x) => x.endsWith(".map")))
  problems.push(`dist: the module's bundle ships the source map ${f}`);
for (const s of moduleSources.filter((x) => /(^|\/)(dev|bench|e2e|node_modules\/msw)\//.test(x)))
  problems.push(`dist: the module's bundle includes ${s}`);
if (existsSync("dist/mockServiceWorker.js"))
  problems.push("dist: the module's bundle includes the sandbox worker");
if (moduleSources.length === 0) problems.push("dist: no bundle contents to check");

// The page's own scripts and module preloads are what a cold start loads before any page: no feature's
// screens, registrations, charts or date pickers, which come with their pages' chunks.
const FEATURE_CODE =
  /src\/(shopconfig\/(voucher|home|account|account_deletion)\/|shopconfig\/sku\/(presentation|data|domain|sku_injection)|sales_mgmt\/(page|utils)\/)/;
const firstFiles = [
  ...readFileSync("dist/index.html", "utf8").matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g),
];
for (const [, file] of firstFiles)
  for (const s of chunkSources(file).filter((x) => FEATURE_CODE.test(x)))
    problems.push(`dist: the first chunk ${file} includes ${s}`);
if (firstFiles.length === 0) problems.push("dist: index.html loads no script");

// What each start route fetches before its first screen: the page's scripts and the route's preloads. Each stays
// under its gzip bound and holds none of the libraries that later pages and sheets bring.
const FIRST_SCREEN_KB: Record<RouteKey, number> = { shopconfig: 118, "master-page": 114, "sku_4.0": 120 };
const LATER_LIBRARIES =
  /node_modules\/(axios|@noble|date-fns|mobx|css-tree|heic-to|@dnd-kit|summernote|jquery|embla-carousel)\//;
const ROUTE_ONLY: Partial<Record<RouteKey, RegExp>> = {
  // The voucher list is the one start screen that scrolls through a virtualised list.
  "master-page": /node_modules\/@tanstack\//,
  "sku_4.0": /node_modules\/@tanstack\//,
};
const preloads = /"files":(\{.*?\}),"base"/.exec(readFileSync("dist/index.html", "utf8"));
if (!preloads) problems.push("dist: index.html has no start-route preloads");
else {
  const routeFiles = JSON.parse(preloads[1]) as Record<RouteKey, string[]>;
  for (const [key, bound] of Object.entries(FIRST_SCREEN_KB) as [RouteKey, number][]) {
    const files = [...new Set([...firstFiles.map(([, f]) => f), ...(routeFiles[key] ?? [])])];
    const kb = files.reduce((n, f) => n + gzipSync(readFileSync(join("dist", f))).length, 0) / 1024;
    if (kb > bound)
      problems.push(`dist: the ${key} start loads ${kb.toFixed(1)} KB gzip of scripts, over ${bound}`);
    const later = ROUTE_ONLY[key];
    for (const src of files.flatMap(chunkSources))
      if (LATER_LIBRARIES.test(src) || later?.test(src))
        problems.push(`dist: the ${key} start loads ${src}, which a later page or sheet brings`);
  }
}

for (const f of ["index.html", "dev/index.html", "mockServiceWorker.js"])
  if (!existsSync(join("dist_harness", f))) problems.push(`dist_harness: ${f} is missing`);

if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log(`bundles: the module's ${moduleSources.length} sources hold nothing of the harness`);
