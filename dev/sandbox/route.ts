import { delay, getResponse, HttpHandler, HttpResponse, matchRequestUrl, type PathParams } from "msw";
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

/** As MSW's `http.*` give them; "ALL" is any method. */
const METHODS: Record<SandboxMethod, string | RegExp> = {
  GET: "GET",
  POST: "POST",
  PUT: "PUT",
  PATCH: "PATCH",
  DELETE: "DELETE",
  ALL: /.+/,
};

/** The resolver args MSW gives a route; the sandbox's routes read only the request and the path's params. */
type ParseArgs = Parameters<HttpHandler["parse"]>[0];

/**
 * A route that skips MSW's reading of the request's cookies, which no sandbox route reads: it ran the cookie
 * library's domain and path lookups for every request and every route tried, on the main thread the module's
 * frame shares. Everything else (path matching, params, the resolver's run) is MSW's own.
 */
class CookielessRoute extends HttpHandler {
  override async parse(args: ParseArgs): ReturnType<HttpHandler["parse"]> {
    const { path } = this.info;
    if (typeof path === "function") return { match: { matches: false, params: {} }, cookies: {} };
    const url = new URL(args.request.url);
    return { match: matchRequestUrl(url, path, args.resolutionContext?.baseUrl), cookies: {} };
  }
}

/** `http.get(url, resolver)` and the like, without the cookies. */
export function cookielessRoute(
  method: SandboxMethod,
  url: string,
  resolver: ConstructorParameters<typeof HttpHandler>[2],
): HttpHandler {
  return withoutCallSites(() => new CookielessRoute(METHODS[method], url, resolver));
}

/** The dispatcher itself: it matches on the request's origin alone. */
class OriginHandler extends HttpHandler {
  constructor(
    private readonly handles: (request: Request) => boolean,
    resolve: (request: Request) => Promise<Response>,
  ) {
    super(
      METHODS.ALL,
      () => false,
      ({ request }) => resolve(request),
    );
  }

  override async parse(args: ParseArgs): ReturnType<HttpHandler["parse"]> {
    return { match: { matches: this.handles(args.request), params: {} }, cookies: {} };
  }
}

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
  return originsOf(service).map((origin) => cookielessRoute(method, origin + path, resolver));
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
  return allOrigins().map((origin) => cookielessRoute("ALL", origin + "/*", resolver));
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
  return withoutCallSites(
    () =>
      new OriginHandler(
        (request) => routesOf(request) !== undefined,
        async (request) => {
          const path = new URL(request.url).pathname;
          const candidates = (routesOf(request) ?? [])
            .filter((e) => e.test(request, path))
            .map((e) => e.route);
          return (await getResponse(candidates, request)) ?? Response.error();
        },
      ),
  );
}
