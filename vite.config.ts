/// <reference types="vitest/config" />
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { editorPagePlugin } from "./scripts/editor_page_plugin.ts";
import { startPagePreload } from "./scripts/start_page_preload_plugin.ts";

const port = Number(process.env.PORT ?? 5173);

/** The mode of the production build of the harness, served by `vite preview --mode harness`. */
export const HARNESS_MODE = "harness";

const root = import.meta.dirname;
const WORKER_URL = "/mockServiceWorker.js";
const WORKER_FILES = ["same_origin_bypass.js", "mockServiceWorker.js"].map((f) =>
  resolve(root, "dev/sandbox/worker", f),
);
const workerSource = () => WORKER_FILES.map((f) => readFileSync(f, "utf8")).join("\n");

// The harness's pages; the module's own page stays the first input so the frame finds it at "/".
const HARNESS_PAGES = ["dev", "dev/chart_lab", "dev/gallery", "dev/html_renderer", "dev/playground"];

/** The sandbox's service worker at the site root: served by the dev server, emitted by the harness build only. */
function sandboxWorker(harness: boolean): Plugin {
  return {
    name: "sandbox-worker",
    configureServer(server) {
      server.middlewares.use(WORKER_URL, (_req, res) => {
        res.setHeader("Content-Type", "text/javascript");
        res.end(workerSource());
      });
    },
    generateBundle() {
      if (harness) this.emitFile({ type: "asset", fileName: WORKER_URL.slice(1), source: workerSource() });
    },
  };
}

export default defineConfig(({ mode }) => {
  const harness = mode === HARNESS_MODE;
  return {
    plugins: [react(), sandboxWorker(harness), editorPagePlugin(), startPagePreload()],
    server: { host: "127.0.0.1", port, strictPort: true },
    preview: { host: "127.0.0.1", port, strictPort: true },
    build: {
      target: "es2022",
      sourcemap: true,
      ...(harness && {
        outDir: "dist_harness",
        rolldownOptions: {
          input: [resolve(root, "index.html"), ...HARNESS_PAGES.map((p) => resolve(root, p, "index.html"))],
        },
      }),
    },
    // Pre-bundled up front: found late, they make the dev server reload the page mid-test.
    optimizeDeps: {
      include: [
        "date-fns",
        "date-fns/locale",
        "embla-carousel-react",
        "@dnd-kit/core",
        "mobx",
        "mobx-react-lite",
        "@tanstack/react-virtual",
      ],
    },
    test: {
      include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
      environment: "node",
      restoreMocks: true,
      setupFiles: ["./vitest.setup.ts"],
    },
  };
});
