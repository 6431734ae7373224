import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";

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
  | ((config: InternalAxiosRequestConfig) => { status: number; body?: string });

/** A transport for tests and benches: records each request and answers from `reply`. */
export function stubTransport(reply: StubReply): { adapter: AxiosAdapter; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL((config.baseURL ?? "") + (config.url ?? ""), "http://placeholder.invalid");
    for (const [k, v] of Object.entries(config.params ?? {})) url.searchParams.append(k, String(v));
    sent.push({
      method: (config.method ?? "get").toUpperCase(),
      url: url.toString(),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: config.data,
    });
    const r = typeof reply === "function" ? reply(config) : reply;
    if ("fail" in r) {
      if (r.fail === "timeout") throw new AxiosError("timeout of 30000ms exceeded", "ETIMEDOUT", config);
      throw new AxiosError("Network Error", "ERR_NETWORK", config);
    }
    const response = {
      data: r.body ?? "",
      status: r.status,
      statusText: "",
      headers: {},
      config,
      request: {},
    };
    if (r.status >= 200 && r.status < 300) return response;
    throw new AxiosError(
      "Request failed with status code " + r.status,
      "ERR_BAD_RESPONSE",
      config,
      {},
      response,
    );
  };
  return { adapter, sent };
}
