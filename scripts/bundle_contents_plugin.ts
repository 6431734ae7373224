import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import type { Plugin } from "vite";

/** Where the module build notes which sources each of its chunks holds; outside `dist`, which ships. */
export const BUNDLE_CONTENTS_FILE = "node_modules/.cache/orbal/dist_contents.json";

/** Chunk file name to the sources in it, as paths from the root. */
export type BundleContents = Record<string, string[]>;

/** Notes the sources of every chunk of the module's own build: it ships no source maps to read them from. */
export function bundleContentsPlugin(root: string, enabled: boolean): Plugin {
  return {
    name: "bundle-contents",
    apply: "build",
    generateBundle(_options, bundle) {
      if (!enabled) return;
      const contents: BundleContents = {};
      for (const c of Object.values(bundle))
        if (c.type === "chunk") contents[c.fileName] = Object.keys(c.modules).map((id) => relative(root, id));
      const file = join(root, BUNDLE_CONTENTS_FILE);
      mkdirSync(dirname(file), { recursive: true });
      // A new file put in place, never one written over: a copy of the tree that links its node_modules to
      // another's must not change the other's list, and a reader never sees half a list.
      const next = `${file}.${process.pid}`;
      writeFileSync(next, JSON.stringify(contents, null, 1));
      renameSync(next, file);
    },
  };
}
