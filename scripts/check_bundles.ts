// After both builds: the module's bundle holds nothing of the harness, and the harness build has its pages and worker.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const problems: string[] = [];

function sources(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith(".js.map"))
    .flatMap((f) => (JSON.parse(readFileSync(join(dir, f), "utf8")) as { sources: string[] }).sources);
}

const moduleSources = sources("dist/assets");
for (const s of moduleSources.filter((x) => /(^|\/)(dev|bench|e2e|node_modules\/msw)\//.test(x)))
  problems.push(`dist: the module's bundle includes ${s}`);
if (existsSync("dist/mockServiceWorker.js"))
  problems.push("dist: the module's bundle includes the sandbox worker");
if (moduleSources.length === 0) problems.push("dist: no source maps to check");

for (const f of ["index.html", "dev/index.html", "mockServiceWorker.js"])
  if (!existsSync(join("dist_harness", f))) problems.push(`dist_harness: ${f} is missing`);

if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log(`bundles: the module's ${moduleSources.length} sources hold nothing of the harness`);
