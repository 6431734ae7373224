import type { HttpHandler } from "msw";
import { setupServer, type SetupServer } from "msw/node";
import { afterAll, afterEach, beforeAll } from "vitest";
import { sandboxHandlers } from "./handlers";
import { sandbox } from "./sandbox";

/** The sandbox for Vitest; `extra` handlers (a test's own) come before the sandbox's. */
export function createSandboxServer(...extra: HttpHandler[]): SetupServer {
  return setupServer(...extra, ...sandboxHandlers());
}

/** Starts the sandbox for the calling test file and resets it after every test. */
export function setupSandboxServer(...extra: HttpHandler[]): SetupServer {
  const server = createSandboxServer(...extra);
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    server.resetHandlers();
    sandbox.reset();
  });
  afterAll(() => server.close());
  return server;
}
