import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import type { ObsInterceptor } from "./obs_interceptor";

/** Passes everything through: each data service sets its own "authorization". */
export class TokenInterceptor implements ObsInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
