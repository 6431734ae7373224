import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import { transformWithOxc, type Plugin } from "vite";

/** Where the editor page and its dark stylesheet are served and emitted, below the app's base. */
export const EDITOR_ASSETS_DIR = "packages/shopconfig/assets/";
export const EDITOR_PAGE_NAME = "summernote-no-plugins.html";
export const EDITOR_DARK_CSS_NAME = "summernote-lite-dark.css";

const PAGE_DIR = "src/shopconfig/editor/htmlver2/page";
const require = createRequire(import.meta.url);

/** The lite build's icon font is for its own toolbar, which the page turns off; its files are not served. */
export function withoutFontFaces(css: string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, "");
}

/** Text for a classic inline script; the build fails rather than let a "</script" end the element early. */
export function inlineScript(name: string, js: string): string {
  if (/<\/script/i.test(js)) throw new Error(`editor page: ${name} holds "</script" and cannot be inlined`);
  return js;
}

/** The page's own scripts, in order; a later one may import an earlier one. */
export const PAGE_SCRIPTS = ["allow_list.ts", "paste_guard.ts", "bridge.ts"];

/** One page file made plain: its exports are declared, its imports of the other page files go. */
async function plainPageFile(root: string, name: string): Promise<string> {
  const file = path.join(root, PAGE_DIR, name);
  const { code } = await transformWithOxc(await readFile(file, "utf8"), file, { lang: "ts" });
  const siblings = PAGE_SCRIPTS.map((n) => n.replace(/\.ts$/, "")).join("|");
  const plain = code
    .replace(
      new RegExp(`^import\\s*\\{[^}]*\\}\\s*from\\s*["']\\./(${siblings})(\\.ts)?["'];?\\s*$`, "gm"),
      "",
    )
    .replace(/^export\s+(?=(function|interface|const|type)\b)/gm, "");
  if (/^\s*(import|export)\b/m.test(plain))
    throw new Error(`editor page: ${name} must not import or export beyond the page's own files`);
  return plain;
}

/** The page's scripts as one classic script that installs the bridge and the paste guard. */
export async function bridgeScript(root: string): Promise<string> {
  const parts = await Promise.all(PAGE_SCRIPTS.map((n) => plainPageFile(root, n)));
  return `(function () {\n${parts.join("\n")}\ninstallPageBridge(window);\ninstallPasteGuard(window);\n})();`;
}

/** Fills the template's `/* inline: name *\/` slots; a replacer function keeps "$" in the inlined text. */
export function fillTemplate(template: string, parts: Record<string, string>): string {
  return template.replace(/\/\* inline: ([a-z-]+) \*\//g, (whole, name: string) => {
    const part = parts[name];
    if (part === undefined) throw new Error(`editor page: no part for ${whole}`);
    return part;
  });
}

/** A policy source that allows exactly this inline script. */
export function sourceHash(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/** Where the template takes the page's policy: the content of its first meta element. */
const POLICY_SLOT = "orbal-editor-policy";

/**
 * The page's policy: its own inline scripts by hash, and eval for the module's evaluations, which reach
 * the page only over its channel; inline styles and the dark stylesheet beside it; pictures from https:
 * and data:. Nothing is fetched, framed, embedded or posted.
 */
export function pagePolicy(inlineScripts: readonly string[]): string {
  const hashes = inlineScripts.map(sourceHash);
  return [
    "default-src 'none'",
    `script-src ${hashes.join(" ")} 'unsafe-eval'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src https: data:",
    "connect-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/** The one self-contained page: the sandboxed frame cannot fetch module scripts or fonts. */
export async function buildEditorPage(root: string): Promise<string> {
  const read = (p: string) => readFile(p, "utf8");
  const [template, jquery, summernote, css, bridge] = await Promise.all([
    read(path.join(root, PAGE_DIR, "summernote_no_plugins.html")),
    read(require.resolve("jquery/dist/jquery.min.js")),
    read(require.resolve("summernote/dist/summernote-lite.min.js")),
    read(require.resolve("summernote/dist/summernote-lite.min.css")),
    bridgeScript(root),
  ]);
  const page = fillTemplate(template, {
    "summernote-css": withoutFontFaces(css),
    jquery: inlineScript("jquery", jquery),
    summernote: inlineScript("summernote", summernote),
    bridge: inlineScript("bridge", bridge),
  });
  // Each element's whole text, as the browser hashes it; inlineScript keeps "</script" out of them.
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const slot = page.indexOf(POLICY_SLOT);
  if (slot < 0 || page.indexOf(POLICY_SLOT, slot + 1) >= 0)
    throw new Error("editor page: the template needs exactly one policy slot");
  return page.slice(0, slot) + pagePolicy(scripts) + page.slice(slot + POLICY_SLOT.length);
}

function readDarkCss(root: string): Promise<string> {
  return readFile(path.join(root, PAGE_DIR, EDITOR_DARK_CSS_NAME), "utf8");
}

/** Serves the editor page in development and emits it, unhashed, into the build. */
export function editorPagePlugin(): Plugin {
  let root = process.cwd();
  let base = "/";
  return {
    name: "orbal-editor-page",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    configureServer(server) {
      const page = base + EDITOR_ASSETS_DIR + EDITOR_PAGE_NAME;
      const dark = base + EDITOR_ASSETS_DIR + EDITOR_DARK_CSS_NAME;
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? "").split(/[?#]/)[0];
        if (url !== page && url !== dark) return next();
        const body = url === page ? buildEditorPage(root) : readDarkCss(root);
        body.then(
          (text) => {
            res.setHeader(
              "Content-Type",
              url === page ? "text/html; charset=utf-8" : "text/css; charset=utf-8",
            );
            res.setHeader("Cache-Control", "no-store");
            res.end(text);
          },
          (e: unknown) => next(e),
        );
      });
    },
    async generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: EDITOR_ASSETS_DIR + EDITOR_PAGE_NAME,
        source: await buildEditorPage(root),
      });
      this.emitFile({
        type: "asset",
        fileName: EDITOR_ASSETS_DIR + EDITOR_DARK_CSS_NAME,
        source: await readDarkCss(root),
      });
    },
  };
}
