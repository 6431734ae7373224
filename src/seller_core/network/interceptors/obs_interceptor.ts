import type { HttpRequestConfig, HttpResponse } from "../http_transport";

/** One stage of every client's request road; requests, replies and errors pass through in order. */
export interface ObsInterceptor {
  onRequest(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig>;
  onResponse(response: HttpResponse): HttpResponse;
  /** Passes the error on (rejects with it). */
  onError(error: unknown): Promise<never>;
}
