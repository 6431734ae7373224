/*
 * Lints each fixture's text as if it sat at the path in its "as" line, and compares the zone
 * rule's refusals with its "zone" line. The fixtures are read while the file loads, since it.each
 * needs them before any test runs.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";
import { ZONES } from "../eslint.config.js";

// Each fixture names the path it is linted as and the zone that must refuse it ("none": must pass).
const root = join(import.meta.dirname, "..");
const dir = join(root, "lint_fixtures");
const fixtures = readdirSync(dir)
  .filter((f) => f.endsWith(".ts"))
  .map((f) => {
    const text = readFileSync(join(dir, f), "utf8");
    const as = /^\/\/ as: (.+)$/m.exec(text)?.[1];
    const zone = /^\/\/ zone: (.+)$/m.exec(text)?.[1];
    if (!as || !zone) throw new Error(`${f}: needs "// as:" and "// zone:" lines`);
    return { f, text, as, zone };
  });
const eslint = new ESLint({ cwd: root });

describe("import zones", () => {
  it("every zone has a fixture it refuses", () => {
    const covered = new Set(fixtures.map((x) => x.zone));
    // A zone added to the config without a fixture shows up here by name.
    expect(ZONES.map((z) => z.name).filter((n) => !covered.has(n))).toEqual([]);
  });

  it.each(fixtures.map((x) => [x.f, x] as const))("%s", async (_f, { text, as, zone }) => {
    const [result] = await eslint.lintText(text, { filePath: join(root, as) });
    const refusals = result.messages.filter((m) => m.ruleId === "zones/import-zones");
    const others = result.messages.filter((m) => m.ruleId !== "zones/import-zones");
    // Any other message, a parse error included, fails the fixture.
    expect(others).toEqual([]);
    if (zone === "none") expect(refusals).toEqual([]);
    else expect(refusals.map((m) => m.message.split(": ")[0])).toEqual([zone]);
  });
});
