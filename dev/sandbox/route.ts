import { delay, getResponse, http, HttpResponse, type HttpHandler, type PathParams } from "msw";
import { sandboxFaults, type FaultRule } from "./faults";
import { allOrigins, originsOf, type SandboxService } from "./hosts";
import { loggedHeaders, sandboxRequests } from "./request_log";

export type SandboxMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "ALL";

export interface SandboxRequestInfo {
  request: Request;
  params: PathParams;
  url: URL;
}

export type SandboxResolver = (info: SandboxRequestInfo) => Response | Promise<Response>;

const METHODS = {
  GET: http.get,
  POST: http.post,
  PUT: http.put,
  PATCH: http.patch,
  DELETE: http.delete,
  ALL: http.all,
} as const;

/** The faulted reply, or null when the normal reply follows (after a slow fault's wait). */
async function faultResponse(f: FaultRule): Promise<Response | null> {
  switch (f.kind) {
    case "slow":
      await delay(f.delayMs ?? 31_000);
      return null;
    case "malformed":
      return new HttpResponse('{"result": [1, 2', {
        status: 200,
        headers: { "Content-Type": "application/json" },
      });
    case "empty":
      return new HttpResponse(null, { status: 200 });
    case "network":
      return HttpResponse.error();
    default:
      return HttpResponse.json({ success: false, message: `sandbox fault ${f.kind}` }, { status: f.kind });
  }
}

function wrap(resolve: SandboxResolver) {
  return async ({ request, params }: { request: Request; params: PathParams }): Promise<Response> => {
    const url = new URL(request.url);
    const entry = sandboxRequests.add({
      method: request.method,
      url: request.url,
      path: url.pathname,
      headers: loggedHeaders(request.headers),
      status: null,
      fault: null,
      at: Date.now(),
    });
    const fault = sandboxFaults.take(request.method, url.pathname);
    let response: Response | null = null;
    if (fault) {
      entry.fault = String(fault.kind);
      response = await faultResponse(fault);
    }
    response ??= await resolve({ request, params, url });
    sandboxRequests.settle(entry, response.type === "error" ? 0 : response.status);
    return response;
  };
}

/** One endpoint on every configured host of `service`; the request is logged and the fault panel applies. */
export function sandboxRoute(
  service: SandboxService,
  method: SandboxMethod,
  path: string,
  resolve: SandboxResolver,
): HttpHandler[] {
  const resolver = wrap(resolve);
  return withoutCallSites(() => originsOf(service).map((origin) => METHODS[method](origin + path, resolver)));
}

/** MSW formats a stack trace for every handler to note where it was declared, which the sandbox never shows. */
function withoutCallSites<T>(make: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return make();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

/** Anything else on a configured host: logged, faultable, answered 404. */
export function fallbackHandlers(): HttpHandler[] {
  const resolver = wrap(() =>
    HttpResponse.json({ success: false, message: "no sandbox handler" }, { status: 404 }),
  );
  return withoutCallSites(() => allOrigins().map((origin) => http.all(origin + "/*", resolver)));
}

/**
 * A cheap test that a route may match: its method, and its path with every parameter and wildcard widened and
 * case ignored, as MSW compares them. MSW then matches the few routes left exactly, rather than parsing each
 * request (its cookies, then the compiled path pattern) once for every route of the host.
 */
function mayMatch(route: HttpHandler): (request: Request, path: string) => boolean {
  const { method, path } = route.info;
  const methodFits = typeof method === "string" ? (m: string) => method === m : () => true;
  const pathname = typeof path === "string" ? new URL(path).pathname : null;
  // Only plain segments, ":name" parameters and "*" are widened; any other pattern is left to MSW.
  if (pathname === null || !/^[\w\-./:*~]*$/.test(pathname)) return (request) => methodFits(request.method);
  const body = pathname
    .split(/(\*|:\w+)/)
    .map((part) => (part === "*" ? ".*" : part.startsWith(":") ? "[^/]*" : part.replace(/\./g, "\\.")))
    .join("")
    .replace(/\/$/, "");
  const pattern = new RegExp(`^${body}/?$`, "i");
  return (request, p) => methodFits(request.method) && pattern.test(p);
}

/**
 * The routes behind a single handler that only looks at the origin. MSW parses a request (its cookies, then the
 * path pattern) once for every handler it holds, and the harness's frame sends each of its scripts, fonts and
 * images through the worker as well: with a hundred routes that matching, not the module, was most of a cold start.
 */
export function originDispatcher(routes: readonly HttpHandler[]): HttpHandler {
  type Entry = { route: HttpHandler; test: (request: Request, path: string) => boolean };
  const byOrigin = new Map<string, Entry[]>();
  for (const route of routes) {
    const origin = new URL(String(route.info.path)).origin;
    byOrigin.set(origin, [...(byOrigin.get(origin) ?? []), { route, test: mayMatch(route) }]);
  }
  const routesOf = (request: Request) => byOrigin.get(new URL(request.url).origin);
  return withoutCallSites(() =>
    http.all(
      ({ request }) => routesOf(request) !== undefined,
      async ({ request }) => {
        const path = new URL(request.url).pathname;
        const candidates = (routesOf(request) ?? []).filter((e) => e.test(request, path)).map((e) => e.route);
        return (await getResponse(candidates, request)) ?? Response.error();
      },
    ),
  );
}
