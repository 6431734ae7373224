import type { Plugin } from "vite";
import { START_PAGES } from "./start_page_preload_plugin.ts";

/**
 * V8's hint that every function of a script runs as it loads: the script is then compiled whole while it
 * streams in, off the main thread, instead of one function at a time on the main thread as each first runs.
 */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** Below this much code a chunk's compiling on first use costs less than the hint's bytes are worth. */
export const HINT_MIN_CHARS = 32 * 1024;

/** Every module reachable by static imports from `roots`. */
export function staticClosure(
  roots: Iterable<string>,
  importsOf: (id: string) => readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    importsOf(id).forEach(visit);
  };
  for (const id of roots) visit(id);
  return seen;
}

interface ChunkModules {
  modules: Record<string, { renderedLength: number }>;
}

/** The hint for a chunk that a start loads and that holds enough code to gain from it; nothing otherwise. */
export function hintFor(chunk: ChunkModules, atStart: ReadonlySet<string>): string {
  const ids = Object.keys(chunk.modules);
  if (!ids.some((id) => atStart.has(id))) return "";
  const chars = ids.reduce((n, id) => n + chunk.modules[id].renderedLength, 0);
  return chars >= HINT_MIN_CHARS ? COMPILE_HINT : "";
}

/** A chunk's code and source map with the hint as its first line; the map's lines move down by one. */
export function withHint(code: string, mapJson?: string): { code: string; map?: string } {
  if (code.startsWith(COMPILE_HINT)) return { code, map: mapJson };
  const map = mapJson === undefined ? undefined : (JSON.parse(mapJson) as { mappings: string });
  if (map) map.mappings = ";" + map.mappings;
  return { code: `${COMPILE_HINT}\n${code}`, map: map && JSON.stringify(map) };
}

/**
 * The chunks a start loads before its first screen (the page's entry and the start pages, with what they
 * import statically) begin with the compile hint, which V8 reads only as a script's first line: so it goes
 * in once the bundle is complete, after minifying (which drops comments) and after the build puts its own
 * first line in, and the source maps follow.
 */
export function startCompileHint(): Plugin {
  let root = "";
  let atStart = new Set<string>();
  return {
    name: "start-compile-hint",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const pages = Object.values(START_PAGES)
        .flat()
        .map((f) => `${root}/${f}`);
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      atStart = staticClosure([...entries, ...pages], (id) => this.getModuleInfo(id)?.importedIds ?? []);
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || hintFor(chunk, atStart) === "") continue;
          const asset = bundle[chunk.fileName + ".map"];
          const mapJson = asset?.type === "asset" ? String(asset.source) : undefined;
          const out = withHint(chunk.code, mapJson);
          chunk.code = out.code;
          if (chunk.map) chunk.map.mappings = ";" + chunk.map.mappings;
          if (asset?.type === "asset" && out.map !== undefined) asset.source = out.map;
        }
      },
    },
  };
}
