import { CacheInterceptor } from "./interceptors/cache_interceptor";
import { HeaderInterceptor } from "./interceptors/header_interceptor";
import type { ObsInterceptor } from "./interceptors/obs_interceptor";
import { TokenInterceptor } from "./interceptors/token_interceptor";
import {
  fetchTransport,
  HttpError,
  HttpHeaders,
  requestConfig,
  type HttpRequestConfig,
  type HttpRequestInit,
  type HttpResponse,
  type HttpTransport,
} from "./http_transport";

export const CLIENT_TIMEOUT_MS = 30_000;

/** Header values as callers give them. */
export type RequestHeaders = Record<string, unknown>;

/** The client of one base URL, shared by every caller of it. */
export interface SharedClient {
  readonly baseURL: string;
  timeout: number;
}

/** A client for one base URL, bound to one caller's headers. */
export interface ObsClient {
  readonly client: SharedClient;
  request(init: HttpRequestInit): Promise<HttpResponse>;
}

let interceptors: readonly ObsInterceptor[] | undefined;

function sharedInterceptors(): readonly ObsInterceptor[] {
  interceptors ??= [new HeaderInterceptor(), new TokenInterceptor(), new CacheInterceptor()];
  return interceptors;
}

// Browsers forbid a script-set User-Agent: send a copy without it and hand back the original config.
async function send(config: HttpRequestConfig): Promise<HttpResponse> {
  const headers = new HttpHeaders(config.headers);
  headers.delete("User-Agent");
  const transport = config.adapter ?? HttpClientFactory.transport ?? fetchTransport;
  try {
    const response = await transport({ ...config, headers });
    response.config = config;
    return response;
  } catch (e) {
    if (e instanceof HttpError) e.config = config;
    throw e;
  }
}

/** Each stage sees the request in order, then the reply or the error in the same order. */
function run(config: HttpRequestConfig): Promise<HttpResponse> {
  const stages = sharedInterceptors();
  let request: Promise<HttpRequestConfig> = Promise.resolve(config);
  for (const s of stages) request = request.then((c) => s.onRequest(c));
  let reply = request.then(send);
  for (const s of stages)
    reply = reply.then(
      (r) => s.onResponse(r),
      (e: unknown) => s.onError(e),
    );
  return reply;
}

/** One client per base URL, each with the shared header, token and cache interceptors. */
export class HttpClientFactory {
  private static readonly clients = new Map<string, SharedClient>();

  /** What finally sends a request; null means the platform's (fetch). Tests set a stub. */
  static transport: HttpTransport | null = null;

  static getClient(baseUrl: string, headers: RequestHeaders): ObsClient {
    let client = HttpClientFactory.clients.get(baseUrl);
    if (client) {
      client.timeout = CLIENT_TIMEOUT_MS;
    } else {
      client = { baseURL: baseUrl, timeout: CLIENT_TIMEOUT_MS };
      HttpClientFactory.clients.set(baseUrl, client);
    }
    const bound = client;
    // Headers travel in each request's own config, so concurrent callers never see each other's.
    return {
      client: bound,
      request: (init) => run(requestConfig({ ...init, headers: { ...headers, ...init.headers } }, bound)),
    };
  }
}
