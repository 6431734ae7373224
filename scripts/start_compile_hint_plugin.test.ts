/*
 * Checks the compile hint's steps apart from any build: which modules a start reaches, which
 * chunks earn the hint, and how code and source map change when it goes in. One small import graph
 * feeds the first two.
 */
import { describe, expect, it } from "vitest";
import { COMPILE_HINT, HINT_MIN_CHARS, hintFor, staticClosure, withHint } from "./start_compile_hint_plugin";

describe("start compile hint", () => {
  const imports: Record<string, string[]> = { entry: ["react", "shell"], shell: ["react"], page: ["http"] };
  const atStart = staticClosure(["entry", "page"], (id) => imports[id] ?? []);

  it("takes what the roots import statically, and only that", () => {
    expect([...atStart].sort()).toEqual(["entry", "http", "page", "react", "shell"]);
  });

  it.each<[string, Record<string, number>, string]>([
    ["a start chunk with enough code", { shell: HINT_MIN_CHARS - 1, later: 1 }, COMPILE_HINT],
    ["a chunk no start loads", { later: HINT_MIN_CHARS * 4 }, ""],
    ["a start chunk too small to gain", { http: HINT_MIN_CHARS - 1 }, ""],
  ])("gives %s its hint or none", (_name, sizes, hint) => {
    // Sizes add up over the whole chunk: shell's 32767 and later's 1 reach 32768, the least that
    // counts, though only shell is loaded at a start.
    const modules = Object.fromEntries(Object.entries(sizes).map(([id, n]) => [id, { renderedLength: n }]));
    expect(hintFor({ modules }, atStart)).toBe(hint);
  });

  it("puts the hint first and moves every mapped line down by one, once", () => {
    const map = JSON.stringify({ version: 3, sources: ["a.ts"], names: [], mappings: "AAAA;AACA" });
    const once = withHint("const __deps=1;\nrun();", map);
    expect(once.code).toBe(`${COMPILE_HINT}\nconst __deps=1;\nrun();`);
    expect(JSON.parse(once.map!)).toMatchObject({ mappings: ";AAAA;AACA", sources: ["a.ts"] });
    // A second pass finds the hint at the front and returns its input, so the map gets no second
    // semicolon.
    expect(withHint(once.code, once.map)).toEqual(once);
  });
});
