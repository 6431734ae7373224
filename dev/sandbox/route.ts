import { getResponse, http, HttpResponse, type HttpHandler, type PathParams } from "msw";
import { faultResponse, sandboxFaults } from "./faults";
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
  return originsOf(service).map((origin) => METHODS[method](origin + path, wrap(resolve)));
}

/** Anything else on a configured host: logged, faultable, answered 404. */
export function fallbackHandlers(): HttpHandler[] {
  return allOrigins().map((origin) =>
    http.all(
      origin + "/*",
      wrap(() => HttpResponse.json({ success: false, message: "no sandbox handler" }, { status: 404 })),
    ),
  );
}

/**
 * The routes behind a single handler that only looks at the origin. MSW parses a request (its cookies, then the
 * path pattern) once for every handler it holds, and the harness's frame sends each of its scripts, fonts and
 * images through the worker as well: with a hundred routes that matching, not the module, was most of a cold start.
 */
export function originDispatcher(routes: readonly HttpHandler[]): HttpHandler {
  const byOrigin = new Map<string, HttpHandler[]>();
  for (const route of routes) {
    const origin = new URL(String(route.info.path)).origin;
    byOrigin.set(origin, [...(byOrigin.get(origin) ?? []), route]);
  }
  const routesOf = (request: Request) => byOrigin.get(new URL(request.url).origin);
  return http.all(
    ({ request }) => routesOf(request) !== undefined,
    async ({ request }) => (await getResponse(routesOf(request) ?? [], request)) ?? Response.error(),
  );
}
