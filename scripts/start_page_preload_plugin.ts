import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from "vite";
import { ROUTE_MARKERS, type RouteKey } from "../src/app/router/route_key.ts";

/** The pages each start screen draws at once (the master page's other tabs wait for idle time). */
export const START_PAGES: Record<RouteKey, readonly string[]> = {
  shopconfig: ["src/shopconfig/voucher/presentation/screen/list_vouchers_page.tsx"],
  "master-page": ["src/shopconfig/home/presentation/screen/home_page.tsx"],
  "sku_4.0": ["src/shopconfig/sku/presentation/pages/create_sku_page.tsx"],
};

const ROBOTO = ["latin", "latin-ext", "vietnamese"].flatMap((subset) =>
  [400, 500, 700].map((weight) => `roboto-${subset}-${weight}-normal.woff2`),
);

/**
 * The font files each start screen's first frame draws with, by their names before hashing. Asked for at
 * that frame's layout, they would cost it a second layout and paint; a route lists them only where that
 * outweighs their competing with its scripts and first reply.
 */
export const START_FONTS: Record<RouteKey, readonly string[]> = {
  // The voucher list has no medium text outside Latin-1 and Vietnamese.
  shopconfig: ROBOTO.filter((name) => name !== "roboto-latin-ext-500-normal.woff2"),
  "master-page": ROBOTO,
  "sku_4.0": [],
};

type OutputBundle = NonNullable<IndexHtmlTransformContext["bundle"]>;
type OutputChunk = NonNullable<IndexHtmlTransformContext["chunk"]>;

const chunks = (bundle: OutputBundle) =>
  Object.values(bundle).filter((c): c is OutputChunk => c.type === "chunk");

/** A chunk and every chunk it imports statically. */
function closure(bundle: OutputBundle, start: OutputChunk): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const c = bundle[fileName];
    if (c?.type === "chunk") c.imports.forEach(visit);
  };
  visit(start.fileName);
  return seen;
}

/** The files that the chunks of `sources` (paths from the root) need beyond what the entry already preloads. */
function filesBeyondEntry(
  bundle: OutputBundle,
  entry: OutputChunk,
  root: string,
  sources: readonly string[],
): string[] {
  const preloaded = closure(bundle, entry);
  const files = sources.flatMap((file) => {
    const c = chunks(bundle).find((x) => x.facadeModuleId === `${root}/${file}`);
    if (!c) throw new Error(`start-page preload: no chunk for ${file}`);
    return [...closure(bundle, c)].filter((f) => !preloaded.has(f));
  });
  return [...new Set(files)];
}

/** For each route key, the files its start pages need beyond what the entry already preloads. */
export function startPageFiles(
  bundle: OutputBundle,
  entry: OutputChunk,
  root: string,
): Record<RouteKey, string[]> {
  const out = {} as Record<RouteKey, string[]>;
  for (const [key, files] of Object.entries(START_PAGES) as [RouteKey, readonly string[]][])
    out[key] = filesBeyondEntry(bundle, entry, root, files);
  return out;
}

/** For each route key, the built files of its start fonts. */
export function startFontFiles(bundle: OutputBundle): Record<RouteKey, string[]> {
  const out = {} as Record<RouteKey, string[]>;
  for (const [key, names] of Object.entries(START_FONTS) as [RouteKey, readonly string[]][])
    out[key] = names.map((name) => {
      const a = Object.values(bundle).find((x) => x.type === "asset" && x.names.includes(name));
      if (!a) throw new Error(`start-page preload: no asset for ${name}`);
      return a.fileName;
    });
  return out;
}

/**
 * A classic script, run as the page is parsed: it reads the start route from the fragment as the module
 * does (no route: the blank page; no marker: the master page) and adds a module preload for each file of
 * that route's pages, then a font preload for each of its fonts. The JSON is made safe for a script element.
 */
export function preloadScript(
  files: Record<RouteKey, string[]>,
  fonts: Record<RouteKey, string[]>,
  base: string,
): string {
  const data = JSON.stringify({ markers: ROUTE_MARKERS, fonts, files, base }).replace(/</g, "\\u003c");
  return `(function (d) {
  var h = location.hash.slice(1);
  try { h = decodeURIComponent(h); } catch (e) {}
  if (h === "" || h === "/") return;
  var key = "master-page";
  for (var i = 0; i < d.markers.length; i++) if (h.indexOf(d.markers[i].marker) >= 0) { key = d.markers[i].key; break; }
  function add(f, rel, as, type) {
    var l = document.createElement("link");
    l.rel = rel;
    if (as) l.as = as;
    if (type) l.type = type;
    l.crossOrigin = "";
    l.href = d.base + f;
    document.head.appendChild(l);
  }
  d.files[key].forEach(function (f) { add(f, "modulepreload"); });
  d.fonts[key].forEach(function (f) { add(f, "preload", "font", "font/woff2"); });
})(${data});`;
}

/** A build-only plugin that adds tags to one page, given its bundle, entry chunk, root and base. */
function pageTags(
  name: string,
  page: string,
  tags: (bundle: OutputBundle, entry: OutputChunk, root: string, base: string) => HtmlTagDescriptor[],
): Plugin {
  let root = "";
  let base = "/";
  return {
    name,
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (ctx.path !== page || !ctx.bundle || !ctx.chunk) return;
        return tags(ctx.bundle, ctx.chunk, root, base);
      },
    },
  };
}

/**
 * The module's page preloads, in a build, the chunks of the start route's pages beside its own entry, so
 * that the first render finds them fetched instead of asking for them then.
 */
export function startPagePreload(): Plugin {
  return pageTags("start-page-preload", "/index.html", (bundle, entry, root, base) => [
    {
      tag: "script",
      children: preloadScript(startPageFiles(bundle, entry, root), startFontFiles(bundle), base),
      injectTo: "head",
    },
  ]);
}

/**
 * A page of a build fetches the chunks of modules it imports later (`sources`, paths from the root) beside its
 * entry, without running them: the import then only evaluates them.
 */
export function laterModulePreload(page: string, sources: readonly string[]): Plugin {
  return pageTags("later-module-preload", page, (bundle, entry, root, base) =>
    filesBeyondEntry(bundle, entry, root, sources).map((f) => ({
      tag: "link",
      attrs: { rel: "modulepreload", crossorigin: true, href: base + f },
      injectTo: "head",
    })),
  );
}
