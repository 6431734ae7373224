/// <reference types="vitest/config" />
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { build, defineConfig, loadEnv, type LogLevel, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { editorPagePlugin } from "./scripts/editor_page_plugin.ts";
import { laterModulePreload, startPagePreload } from "./scripts/start_page_preload_plugin.ts";
import { modulePagePolicyPlugin } from "./scripts/module_page_policy_plugin.ts";
import { bundleContentsPlugin } from "./scripts/bundle_contents_plugin.ts";
import { startCompileHint } from "./scripts/start_compile_hint_plugin.ts";
import { environmentOriginsFrom } from "./src/config/hosts.ts";

const port = Number(process.env.PORT ?? 5173);

/** The mode of the production build of the harness, served by `vite preview --mode harness`. */
export const HARNESS_MODE = "harness";

const root = import.meta.dirname;
const WORKER_URL = "/mockServiceWorker.js";
const WORKER_FILES = ["same_origin_bypass.js", "mockServiceWorker.js"].map((f) =>
  resolve(root, "dev/sandbox/worker", f),
);
const workerSource = () => WORKER_FILES.map((f) => readFileSync(f, "utf8")).join("\n");

// The harness's pages, built after the module's own page (at "/") into the same folder.
const HARNESS_PAGES = ["dev", "dev/chart_lab", "dev/gallery", "dev/html_renderer", "dev/playground"];
/** Set while the harness build's second pass, its pages, runs. */
const PAGES_PASS = "ORBAL_HARNESS_PAGES_PASS";

/**
 * The sandbox's service worker at the site root: served by the dev server, emitted by the harness build's
 * first pass only (`emit`).
 */
function sandboxWorker(emit: boolean): Plugin {
  return {
    name: "sandbox-worker",
    configureServer(server) {
      server.middlewares.use(WORKER_URL, (_req, res) => {
        res.setHeader("Content-Type", "text/javascript");
        res.end(workerSource());
      });
    },
    generateBundle() {
      if (emit) this.emitFile({ type: "asset", fileName: WORKER_URL.slice(1), source: workerSource() });
    },
  };
}

/**
 * The module's page, when the harness runs it, also loads the harness's stand-ins for what a browser lacks;
 * the module itself imports nothing of `dev/`.
 */
function harnessStandIns(apply: boolean): Plugin {
  return {
    name: "harness-stand-ins",
    transformIndexHtml: {
      // Before Vite reads the page's scripts, so that a build bundles this one with them.
      order: "pre",
      handler(_html, ctx) {
        if (!apply || ctx.path !== "/index.html") return;
        return [
          {
            tag: "script",
            attrs: { type: "module", src: "/dev/harness/module_stand_ins.ts" },
            injectTo: "body",
          },
        ];
      },
    },
  };
}

/**
 * The harness build's pages come in a second pass: built with the module's page, they split its start into
 * chunks by which of them used what, a split no shipped build has (30 files to the voucher list, 13 without them).
 */
function harnessPagesPass(firstPass: boolean): Plugin {
  let logLevel: LogLevel | undefined;
  return {
    name: "harness-pages-pass",
    apply: "build",
    configResolved(config) {
      logLevel = config.logLevel;
    },
    async closeBundle() {
      if (!firstPass) return;
      process.env[PAGES_PASS] = "1";
      try {
        await build({ root, configFile: resolve(root, "vite.config.ts"), mode: HARNESS_MODE, logLevel });
      } finally {
        delete process.env[PAGES_PASS];
      }
    },
  };
}

/** Every API origin the module may talk to, by the host settings of this mode (checked as they are read). */
function apiOrigins(mode: string): string[] {
  const rows = Object.values(environmentOriginsFrom(loadEnv(mode, root, "VITE_")));
  return rows.flatMap((r) => [r.sellerApi, r.voucherApi]);
}

export default defineConfig(({ command, mode }) => {
  const harness = mode === HARNESS_MODE;
  const pagesPass = harness && process.env[PAGES_PASS] === "1";
  return {
    plugins: [
      react(),
      sandboxWorker(harness && !pagesPass),
      harnessStandIns(command === "serve" || harness),
      editorPagePlugin(),
      startPagePreload(),
      startCompileHint(),
      harnessPagesPass(harness && !pagesPass),
      modulePagePolicyPlugin(root, apiOrigins(mode)),
      bundleContentsPlugin(root, !harness),
      // The harness page fetches MSW and the handlers beside its first script, to run them while the worker installs.
      laterModulePreload("/dev/index.html", ["dev/sandbox/browser.ts"]),
    ],
    server: { host: "127.0.0.1", port, strictPort: true },
    preview: { host: "127.0.0.1", port, strictPort: true },
    build: {
      target: "es2022",
      // The harness build keeps its maps for debugging; the module's own bundle ships none.
      sourcemap: harness,
      ...(harness && {
        outDir: "dist_harness",
        emptyOutDir: !pagesPass,
        rolldownOptions: {
          input: pagesPass
            ? HARNESS_PAGES.map((p) => resolve(root, p, "index.html"))
            : [resolve(root, "index.html")],
        },
      }),
    },
    // Pre-bundled up front: found late, they make the dev server reload the page mid-test.
    optimizeDeps: {
      include: [
        "date-fns",
        "date-fns/locale",
        "embla-carousel",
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
