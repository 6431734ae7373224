import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from "axios";
import { CacheInterceptor } from "./interceptors/cache_interceptor";
import { HeaderInterceptor } from "./interceptors/header_interceptor";
import type { ObsInterceptor } from "./interceptors/obs_interceptor";
import { TokenInterceptor } from "./interceptors/token_interceptor";

export const CLIENT_TIMEOUT_MS = 30_000;

/** Header values as callers give them. */
export type RequestHeaders = Record<string, unknown>;

/** A client for one base URL, bound to one caller's headers. */
export interface ObsClient {
  readonly axios: AxiosInstance;
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
}

let interceptors: readonly ObsInterceptor[] | undefined;

function sharedInterceptors(): readonly ObsInterceptor[] {
  interceptors ??= [new HeaderInterceptor(), new TokenInterceptor(), new CacheInterceptor()];
  return interceptors;
}

function platformAdapter(): AxiosAdapter {
  return axios.getAdapter(axios.defaults.adapter);
}

// Browsers forbid a script-set User-Agent: send a copy without it and hand back the original config.
const sendingAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const headers = new AxiosHeaders(config.headers);
  headers.delete("User-Agent");
  const send = HttpClientFactory.transport ?? platformAdapter();
  try {
    const response = await send({ ...config, headers });
    response.config = config;
    return response;
  } catch (e) {
    if (e instanceof AxiosError) e.config = config;
    throw e;
  }
};

function createClient(baseUrl: string): AxiosInstance {
  const client = axios.create({
    baseURL: baseUrl,
    timeout: CLIENT_TIMEOUT_MS,
    adapter: sendingAdapter,
    // Time-outs get their own code, apart from cancelled requests.
    transitional: { clarifyTimeoutError: true },
  });
  const stages = sharedInterceptors();
  // axios runs request interceptors last-registered first; register in reverse to keep the order.
  for (let i = stages.length - 1; i >= 0; i--) {
    const s = stages[i];
    client.interceptors.request.use((c) => s.onRequest(c));
  }
  for (const s of stages)
    client.interceptors.response.use(
      (r) => s.onResponse(r),
      (e) => s.onError(e),
    );
  return client;
}

/** One client per base URL, each with the shared header, token and cache interceptors. */
export class HttpClientFactory {
  private static readonly clients = new Map<string, AxiosInstance>();

  /** What finally sends a request; null means the platform's (XHR in the browser). Tests set a stub. */
  static transport: AxiosAdapter | null = null;

  static getClient(baseUrl: string, headers: RequestHeaders): ObsClient {
    let client = HttpClientFactory.clients.get(baseUrl);
    if (client) {
      client.defaults.timeout = CLIENT_TIMEOUT_MS;
    } else {
      client = createClient(baseUrl);
      HttpClientFactory.clients.set(baseUrl, client);
    }
    const bound = client;
    // Headers travel in each request's own config, so concurrent callers never see each other's.
    return {
      axios: bound,
      request: (config) =>
        bound.request({ ...config, headers: { ...headers, ...config.headers } as RawAxiosRequestHeaders }),
    };
  }
}
