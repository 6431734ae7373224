/*
 * Stands in for the network: stubTransport returns an adapter and the list it fills, one entry per
 * request in the order sent. Replies go through the same settle as real ones, so a 404 stub
 * rejects with an HttpError.
 */
import { HttpError, settle, type HttpRequestConfig, type HttpTransport } from "./http_transport";

/** What a stub transport saw of one request, after every interceptor. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export type StubReply =
  | { status: number; body?: string }
  | { fail: "timeout" | "refused" }
  | ((config: HttpRequestConfig) => { status: number; body?: string });

/** A transport for tests and benches: records each request and answers from `reply`. */
export function stubTransport(reply: StubReply): { adapter: HttpTransport; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: HttpTransport = async (config) => {
    const url = new URL((config.baseURL ?? "") + (config.url ?? ""), "http://placeholder.invalid");
    // Params are appended to any query already in the url, and a paramsSerializer is not
    // consulted.
    for (const [k, v] of Object.entries(config.params ?? {})) url.searchParams.append(k, String(v));
    // Recorded before the reply is chosen, so failed requests are counted too.
    sent.push({
      method: (config.method ?? "get").toUpperCase(),
      url: url.toString(),
      headers: config.headers.toJSON(),
      body: config.data,
    });
    const r = typeof reply === "function" ? reply(config) : reply;
    if ("fail" in r) {
      if (r.fail === "timeout") throw new HttpError("timeout of 30000ms exceeded", "ETIMEDOUT", config);
      throw new HttpError("Network Error", "ERR_NETWORK", config);
    }
    return settle({ data: r.body ?? "", status: r.status, statusText: "", headers: {}, config });
  };
  return { adapter, sent };
}
