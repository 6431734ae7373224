/*
 * Checks the policy text, the inline scripts it hashes and its place in the page, all on short
 * strings without a build.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { inlineScriptsOf, modulePagePolicy, withPolicy } from "./module_page_policy_plugin";

const API = ["https://seller-api.orbal.example", "http://seller-api.test.orbal.example"];
/**
 * The sources of one directive without its name, or undefined if it is absent. The added space
 * keeps a longer name with the same start from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(name + " "))
    ?.split(" ")
    .slice(1);

describe("module page policy", () => {
  it("allows the page's own and hashed inline scripts only, never inline handlers or eval", () => {
    const policy = modulePagePolicy(["console.log(1)"], API);
    const hash = createHash("sha256").update("console.log(1)").digest("base64");
    expect(directive(policy, "script-src")).toEqual(["'self'", `'sha256-${hash}'`]);
    // The last alternative stops at the semicolon, because style-src does allow 'unsafe-inline'.
    expect(policy).not.toMatch(/unsafe-eval|\*|script-src[^;]*unsafe-inline/);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
  });

  it("talks to the given APIs and takes pictures from https:, data:, blob: and the plain-http APIs", () => {
    const policy = modulePagePolicy([], [...API, API[0]]);
    // The first API is passed twice and must appear once.
    expect(directive(policy, "connect-src")).toEqual(["'self'", ...API]);
    // Only the plain-http API is listed, as https: already covers the other.
    expect(directive(policy, "img-src")).toEqual(["'self'", "https:", "data:", "blob:", API[1]]);
  });

  it.each([
    ["a classic inline script", "<script>a()</script>", ["a()"]],
    ["a module inline script", '<script type="module">b()</script>', ["b()"]],
    ["a script by address", '<script type="module" crossorigin src="/assets/x.js"></script>', []],
    ["a script of several lines", "<script>\n  c();\n</script>", ["\n  c();\n"]],
  ])("hashes %s as the browser reads it", (_name, html, scripts) => {
    // The hash covers the exact text, so line breaks and indentation must survive.
    expect(inlineScriptsOf(`<head>${html}</head>`)).toEqual(scripts);
  });

  it("puts the policy first in the head, right after the charset, with its quotes escaped", () => {
    const page = '<html><head>\n<meta charset="UTF-8" />\n<script>x()</script></head></html>';
    const out = withPolicy(page, `a 'b' "c"`);
    // A policy in a meta element does not govern what comes before it, so it must precede the
    // first script.
    expect(out).toMatch(
      /<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="a 'b' &quot;c&quot;" \/>\n<script>/,
    );
    expect(() => withPolicy("<p>no head</p>", "x")).toThrow(/no head/);
  });
});
