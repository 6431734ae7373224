import type { HttpRequestConfig, HttpResponse } from "../http_transport";
import type { ObsInterceptor } from "./obs_interceptor";

/** Passes everything through: each data service sets its own "authorization". */
export class TokenInterceptor implements ObsInterceptor {
  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
