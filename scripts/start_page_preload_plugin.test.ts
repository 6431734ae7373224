/*
 * Runs the preload functions on small hand-made bundles, so no real build is needed. The chunks
 * and assets carry just the fields the code reads, while the page and font names come mostly from
 * the plugin's own tables, so a changed path there needs no change here. The generated script is
 * executed against a fake document that records the links it adds. The plugin's hooks are called
 * by hand in the order of a build: the configuration first, then the page's HTML.
 */
import { describe, expect, it } from "vitest";
import {
  laterModulePreload,
  preloadScript,
  startFontFiles,
  startPageFiles,
  START_FONTS,
  START_PAGES,
} from "./start_page_preload_plugin";

type Bundle = Parameters<typeof startPageFiles>[0];
type Chunk = Parameters<typeof startPageFiles>[1];

const ROOT = "/repo";
/**
 * The facade path gets the root in front because a page's chunk is found by comparing
 * facadeModuleId with the root, a slash and the source path. Shared chunks have null there and so
 * match no page.
 */
const chunk = (fileName: string, imports: string[], facade?: string) =>
  ({
    type: "chunk",
    fileName,
    imports,
    facadeModuleId: facade ? `${ROOT}/${facade}` : null,
  }) as unknown as Chunk;

function bundleOf(...chunks: Chunk[]): Bundle {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as Bundle;
}

/**
 * A page without a chunk makes startPageFiles throw, so a page added to these tables also needs a
 * chunk in the bundle below.
 */
const [voucherPage, homePage] = [START_PAGES.shopconfig[0], ...START_PAGES["master-page"]];
// Not a start page: the master page draws its account tab in idle time.
const accountPage = "src/shopconfig/account/presentation/screen/account_page.tsx";
const skuPage = START_PAGES["sku_4.0"][0];

describe("start-page preload files", () => {
  const entry = chunk("entry.js", ["react.js"]);
  const bundle = bundleOf(
    entry,
    chunk("react.js", []),
    chunk("vouchers.js", ["react.js", "http.js"], voucherPage),
    chunk("http.js", ["hash.js"]),
    chunk("hash.js", []),
    chunk("home.js", ["http.js", "react.js"], homePage),
    chunk("account.js", ["http.js", "cropper.js"], accountPage),
    chunk("cropper.js", []),
    chunk("sku.js", [], skuPage),
  );

  it("lists each route's pages with what they import, less what the entry preloads, once each", () => {
    // The walk from vouchers.js reaches react.js, http.js and hash.js; react.js drops out because
    // entry.js imports it. No start page leads to account.js, so neither it nor cropper.js is
    // listed.
    expect(startPageFiles(bundle, entry, ROOT)).toEqual({
      shopconfig: ["vouchers.js", "http.js", "hash.js"],
      "master-page": ["home.js", "http.js", "hash.js"],
      "sku_4.0": ["sku.js"],
    });
  });

  it("fails the build when a start page has no chunk", () => {
    // The voucher page is found here, and the lookup of the home page is what throws.
    const partial = bundleOf(entry, chunk("react.js", []), chunk("vouchers.js", [], voucherPage));
    expect(() => startPageFiles(partial, entry, ROOT)).toThrow(/no chunk for/);
  });
});

describe("start-page preload fonts", () => {
  const asset = (fileName: string, name: string) => ({ type: "asset", fileName, names: [name] });
  // Routes share font names, so the set leaves one asset for each name.
  const all = new Set(Object.values(START_FONTS).flat());
  const fonts = bundleOf(
    chunk("entry.js", []),
    ...[...all].map(
      (name) => asset(`assets/${name.replace(".woff2", "-h4sh.woff2")}`, name) as unknown as Chunk,
    ),
  );

  it("finds each route's fonts under their hashed names", () => {
    const files = startFontFiles(fonts);
    expect(files["master-page"]).toContain("assets/roboto-latin-700-normal-h4sh.woff2");
    // A name without an asset throws, so equal lengths mean that each listed font was found.
    for (const key of Object.keys(START_FONTS) as (keyof typeof START_FONTS)[])
      expect(files[key]).toHaveLength(START_FONTS[key].length);
  });

  it("fails the build when a start font has no asset", () => {
    expect(() => startFontFiles(bundleOf(chunk("entry.js", [])))).toThrow(/no asset for/);
  });
});

describe("start-page preload script", () => {
  const files = { shopconfig: ["assets/v.js"], "master-page": ["assets/h.js", "assets/a.js"], "sku_4.0": [] };
  const fonts = { shopconfig: [], "master-page": ["assets/f.woff2"], "sku_4.0": [] };

  type Link = { rel: string; href: string; crossOrigin: string | null; as?: string; type?: string };
  function linksFor(hash: string): Link[] {
    const added: Link[] = [];
    const document = {
      createElement: () => ({ rel: "", href: "", crossOrigin: null }),
      head: { appendChild: (l: Link) => added.push(l) },
    };
    // The two parameters shadow the globals of the same name, so the script reads this hash and
    // appends to this fake head.
    new Function("location", "document", preloadScript(files, fonts, "/"))({ hash }, document);
    expect(added.every((l) => l.crossOrigin === "")).toBe(true);
    return added;
  }

  function preloadsFor(hash: string): string[] {
    const modules = linksFor(hash).filter((l) => l.rel === "modulepreload");
    expect(modules.every((l) => l.as === undefined)).toBe(true);
    return modules.map((l) => l.href);
  }

  // The first three rows decode to an empty route or a lone slash, the blank page, which preloads
  // nothing. Markers are tried in order and match anywhere in the text, so a master-page route
  // whose payload holds "shopconfig/" gets the voucher files. In "#100%" the broken escape makes
  // decoding throw; the raw text is kept, matches no marker and falls to the master page. The sku
  // route is matched, but its list is empty.
  it.each([
    ["", []],
    ["#", []],
    ["#%2F", []],
    ["#shopconfig%2F%7B%22shop_config%22%3A%7B%7D%7D", ["/assets/v.js"]],
    ['#master-page/{"a":"shopconfig/"}', ["/assets/v.js"]],
    ["#master-page%2F%7B%7D", ["/assets/h.js", "/assets/a.js"]],
    ["#sku_4.0/", []],
    ["#unknown", ["/assets/h.js", "/assets/a.js"]],
    ["#100%", ["/assets/h.js", "/assets/a.js"]],
  ])("a fragment %j preloads %j", (hash, expected) => {
    expect(preloadsFor(hash)).toEqual(expected);
  });

  it("preloads the route's fonts as fonts, after its modules", () => {
    expect(linksFor("#master-page%2F%7B%7D").map(({ rel, href, as, type }) => [rel, href, as, type])).toEqual(
      [
        ["modulepreload", "/assets/h.js", undefined, undefined],
        ["modulepreload", "/assets/a.js", undefined, undefined],
        ["preload", "/assets/f.woff2", "font", "font/woff2"],
      ],
    );
    expect(linksFor("#shopconfig%2F%7B%7D").filter((l) => l.rel !== "modulepreload")).toEqual([]);
  });

  it("cannot end its script element early, whatever the file names", () => {
    // JSON leaves the less-than sign as it is, so preloadScript writes it as a unicode escape,
    // which JavaScript reads back as the same character.
    const script = preloadScript({ ...files, shopconfig: ["assets/</script><b>.js"] }, fonts, "/");
    expect(script).not.toMatch(/<\/script/i);
  });
});

describe("later module preload", () => {
  const entry = chunk("harness.js", ["store.js"]);
  const bundle = bundleOf(
    entry,
    chunk("store.js", []),
    chunk("browser.js", ["msw.js", "store.js"], "dev/sandbox/browser.ts"),
    chunk("msw.js", []),
  );
  const plugin = laterModulePreload("/dev/index.html", ["dev/sandbox/browser.ts"]);
  // The plugin takes its root and base from this hook, so it has to run before the transform: the
  // root finds the module's chunk and the base starts each href.
  (plugin.configResolved as (c: unknown) => void)({ root: ROOT, base: "/" });
  const transform = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => unknown };

  it("links the module's chunks beyond the page's entry on that page only", () => {
    // The module also imports store.js, but the entry's own imports cover it, so two links remain.
    expect(transform.handler("", { path: "/dev/index.html", bundle, chunk: entry })).toEqual(
      ["/browser.js", "/msw.js"].map((href) => ({
        tag: "link",
        attrs: { rel: "modulepreload", crossorigin: true, href },
        injectTo: "head",
      })),
    );
    expect(transform.handler("", { path: "/index.html", bundle, chunk: entry })).toBeUndefined();
  });
});
