import { http, type HttpHandler } from "msw";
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

/** A request as the module sent it, token and body in clear (the sandbox's own log masks them). */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

/**
 * A handler for `setupSandboxServer` that notes every request of the calling test file and leaves
 * the answer to the sandbox; `sent` empties after every test.
 */
export function recordRequests(): { handler: HttpHandler; sent: RecordedRequest[] } {
  const sent: RecordedRequest[] = [];
  afterEach(() => void (sent.length = 0));
  const handler = http.all("*", async ({ request }) => {
    const { method, url, headers } = request;
    sent.push({ method, url, headers, body: await request.clone().text() });
  });
  return { handler, sent };
}
