import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import type { ObsInterceptor } from "./obs_interceptor";

/** The module's standard headers, written over whatever the caller gave for the same names. */
export class HeaderInterceptor implements ObsInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set("Content-Type", "application/json");
    config.headers.set("Accept", 'application/json;profile="mobileseller"');
    // Browsers refuse a script-set User-Agent; the client drops it just before sending.
    config.headers.set("User-Agent", "");
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
