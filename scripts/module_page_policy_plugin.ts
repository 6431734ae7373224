import { resolve } from "node:path";
import type { Plugin } from "vite";
import { sourceHash } from "./editor_page_plugin.ts";

/**
 * The module page's policy: its own scripts, and its inline ones by hash; the seller APIs it talks to;
 * pictures from https:, data: and blob: (and the APIs themselves, plain http in the test environment).
 * Styles may be inline: the kit, the HTML renderer and the data grid write their rules at run time, and
 * React sets style attributes. The HEIC decoder runs in a worker made from a blob.
 */
export function modulePagePolicy(inlineScripts: readonly string[], apiOrigins: readonly string[]): string {
  const api = [...new Set(apiOrigins)];
  // https: covers the others; the test environment's APIs answer pictures over plain http.
  const plainApi = api.filter((o) => o.startsWith("http:"));
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts.map(sourceHash)].join(" "),
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' https: data: blob:", ...plainApi].join(" "),
    "font-src 'self' data:",
    ["connect-src 'self'", ...api].join(" "),
    "frame-src 'self'",
    "worker-src blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/** The text of every inline classic or module script of a page, as the browser hashes it. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
}

/** The page with its policy in a meta element, first in its head after the charset. */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, "&quot;")}" />`;
  const at = html.match(/<meta charset[^>]*>/i) ?? html.match(/<head[^>]*>/i);
  if (!at || at.index === undefined) throw new Error("module page policy: the page has no head");
  const end = at.index + at[0].length;
  return html.slice(0, end) + "\n    " + meta + html.slice(end);
}

/**
 * Puts the policy into the built module page, the module's own build and the harness's alike. The dev
 * server's page goes without: Vite injects its refresh preamble and the styles of modules inline there.
 */
export function modulePagePolicyPlugin(root: string, apiOrigins: readonly string[]): Plugin {
  const page = resolve(root, "index.html");
  return {
    name: "module-page-policy",
    apply: "build",
    transformIndexHtml: {
      // After the start-page preload script is in.
      order: "post",
      handler(html, ctx) {
        if (resolve(ctx.filename) !== page) return html;
        return withPolicy(html, modulePagePolicy(inlineScriptsOf(html), apiOrigins));
      },
    },
  };
}
