/** Header names as given, looked up without regard to case; the name first given for a header is kept. */
export class HttpHeaders {
  private readonly values: Record<string, string> = {};
  // Each header's name in lower case to the name it is kept under: every request builds several sets.
  private readonly names = new Map<string, string>();

  constructor(from?: Record<string, unknown> | HttpHeaders) {
    const entries = from instanceof HttpHeaders ? from.values : (from ?? {});
    for (const [k, v] of Object.entries(entries)) if (v !== undefined && v !== null) this.set(k, v);
  }

  set(name: string, value: unknown): this {
    const lower = name.toLowerCase();
    let key = this.names.get(lower);
    if (key === undefined) this.names.set(lower, (key = name));
    this.values[key] = String(value);
    return this;
  }

  get(name: string): string | undefined {
    const key = this.names.get(name.toLowerCase());
    return key === undefined ? undefined : this.values[key];
  }

  delete(name: string): void {
    const lower = name.toLowerCase();
    const key = this.names.get(lower);
    if (key === undefined) return;
    this.names.delete(lower);
    delete this.values[key];
  }

  toJSON(): Record<string, string> {
    return { ...this.values };
  }
}

/** Writes params as a query string (without the "?"). */
export interface ParamsSerializer {
  serialize(params: Record<string, unknown>): string;
}

/** One request as the interceptors and the transport see it. */
export interface HttpRequestConfig {
  method: string;
  url: string;
  baseURL?: string;
  params?: Record<string, unknown>;
  paramsSerializer?: ParamsSerializer;
  /** False: an absolute `url` is still put under `baseURL`. */
  allowAbsoluteUrls?: boolean;
  headers: HttpHeaders;
  data?: unknown;
  timeout: number;
  /** Per-request options the interceptors read (such as the reply-cache switch). */
  extra?: Record<string, unknown>;
  /** Sends this one request instead of the client's transport (a cached reply). */
  adapter?: HttpTransport;
}

/** What a caller gives: headers as a plain record, everything but the path optional. */
export type HttpRequestInit = Partial<Omit<HttpRequestConfig, "headers">> & {
  url: string;
  headers?: Record<string, unknown>;
};

export interface HttpResponse {
  /** The body as text. */
  data: string;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: HttpRequestConfig;
}

/** ETIMEDOUT: no reply within the time-out; ERR_NETWORK: none at all; ERR_BAD_*: a reply outside 2xx. */
export type HttpErrorCode = "ETIMEDOUT" | "ERR_NETWORK" | "ERR_BAD_REQUEST" | "ERR_BAD_RESPONSE";

/** A request that failed; `response` is there when the server answered. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    public config: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

/** Sends a request: resolves with a 2xx reply, rejects with an HttpError otherwise. */
export type HttpTransport = (config: HttpRequestConfig) => Promise<HttpResponse>;

const encode = (v: string) =>
  encodeURIComponent(v).replace(/%3A/gi, ":").replace(/%24/g, "$").replace(/%2C/gi, ",").replace(/%20/g, "+");

function valueText(v: unknown): string {
  if (v === null) return "";
  return v instanceof Date ? v.toISOString() : String(v);
}

// Nested records as a[b]=v, lists as a[]=v (without their empty items); no value, no pair.
function pairsOf(value: unknown, key: string, out: string[]): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    for (const x of value) if (x !== undefined && x !== null) pairsOf(x, key + "[]", out);
  } else if (value !== null && typeof value === "object" && !(value instanceof Date)) {
    for (const [k, v] of Object.entries(value)) pairsOf(v, `${key}[${k}]`, out);
  } else out.push(`${encode(key)}=${encode(valueText(value))}`);
}

function queryOf(params: Record<string, unknown>): string {
  const out: string[] = [];
  for (const [k, v] of Object.entries(params)) pairsOf(v, k, out);
  return out.join("&");
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The full URI a request goes to: the base and path joined, and the params as its query. */
export function requestUri(
  c: Pick<HttpRequestConfig, "baseURL" | "url" | "params" | "paramsSerializer" | "allowAbsoluteUrls">,
): string {
  const url = c.url ?? "";
  const underBase = c.baseURL && (!ABSOLUTE.test(url) || c.allowAbsoluteUrls === false);
  let uri = underBase ? `${c.baseURL!.replace(/\/?\/$/, "")}/${url.replace(/^\/+/, "")}` : url;
  const query = c.params ? (c.paramsSerializer?.serialize(c.params) ?? queryOf(c.params)) : "";
  if (!query) return uri;
  const hash = uri.indexOf("#");
  if (hash !== -1) uri = uri.slice(0, hash);
  return uri + (uri.includes("?") ? "&" : "?") + query;
}

/** A reply outside 2xx as the error it is; 2xx as it came. */
export function settle(response: HttpResponse): HttpResponse {
  const { status } = response;
  if (status >= 200 && status < 300) return response;
  const code = status >= 400 && status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE";
  throw new HttpError(`Request failed with status code ${status}`, code, response.config, response);
}

/** The platform's transport: `fetch`, with the request's time-out over the whole exchange. */
export const fetchTransport: HttpTransport = async (config) => {
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, config.timeout)
      : undefined;
  try {
    const r = await fetch(requestUri(config), {
      method: config.method.toUpperCase(),
      headers: config.headers.toJSON(),
      body: (config.data ?? undefined) as BodyInit | undefined,
      signal: abort.signal,
    });
    const data = await r.text();
    return settle({
      data,
      status: r.status,
      statusText: r.statusText,
      headers: Object.fromEntries(r.headers),
      config,
    });
  } catch (e) {
    if (e instanceof HttpError) throw e;
    if (timedOut) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, "ETIMEDOUT", config);
    throw new HttpError("Network Error", "ERR_NETWORK", config);
  } finally {
    clearTimeout(timer);
  }
};

/** A full request config from what a caller gave; `defaults` for what it left out. */
export function requestConfig(init: HttpRequestInit, defaults: { baseURL?: string; timeout: number }) {
  return {
    baseURL: defaults.baseURL,
    timeout: defaults.timeout,
    ...init,
    method: (init.method ?? "get").toLowerCase(),
    headers: new HttpHeaders(init.headers),
  } satisfies HttpRequestConfig;
}
