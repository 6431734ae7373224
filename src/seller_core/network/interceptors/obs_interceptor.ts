import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Per-request options the interceptors read (such as the reply-cache switch). */
    extra?: Record<string, unknown>;
  }
}

/** One stage of every client's request road; requests, replies and errors pass through in order. */
export interface ObsInterceptor {
  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse;
  /** Passes the error on (rejects with it). */
  onError(error: unknown): Promise<never>;
}
