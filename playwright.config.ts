/*
 * Runs the browser tests in e2e against the server that npm start brings up, with one port shared
 * by the base URL and the readiness check.
 */
import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";

const port = Number(process.env.PORT ?? 5173);

/**
 * CHROMIUM_PATH wins over a search of PATH; undefined leaves Playwright to launch its own
 * installed browser.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      // The shell exits non-zero for an unknown name, so execSync throws and the loop tries the
      // next one.
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim() || undefined;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: "list",
  // Journeys wait on conditions; generous bounds keep them steady on a busy machine.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1280, height: 900 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: "npm start",
    url: `http://127.0.0.1:${port}/dev/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
