/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

const port = Number(process.env.PORT ?? 5173);

export default defineConfig({
  plugins: [react()],
  server: { host: "127.0.0.1", port, strictPort: true },
  preview: { host: "127.0.0.1", port, strictPort: true },
  build: { target: "es2022", sourcemap: true },
  // Pre-bundled up front: found late, they make the dev server reload the page mid-test.
  optimizeDeps: {
    include: [
      "date-fns",
      "date-fns/locale",
      "embla-carousel-react",
      "@dnd-kit/core",
      "mobx",
      "mobx-react-lite",
    ],
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
    setupFiles: ["./vitest.setup.ts"],
  },
});
