import type { HttpRequestConfig, HttpResponse } from "../http_transport";
import type { ObsInterceptor } from "./obs_interceptor";

/** The module's standard headers, written over whatever the caller gave for the same names. */
export class HeaderInterceptor implements ObsInterceptor {
  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    config.headers.set("Content-Type", "application/json");
    config.headers.set("Accept", 'application/json;profile="mobileseller"');
    // Browsers refuse a script-set User-Agent; the client drops it just before sending.
    config.headers.set("User-Agent", "");
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
