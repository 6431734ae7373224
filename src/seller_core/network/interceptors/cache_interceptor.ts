import { ApiPreferences } from "../api_preferences";
import { requestUri, type HttpRequestConfig, type HttpResponse } from "../http_transport";
import type { ObsInterceptor } from "./obs_interceptor";
import { log } from "../../../platform/log";

/** Request option that switches the reply cache for one request. */
export const KEY_ALLOW_CACHED = "KEY_ALLOW_CACHED";

export const CACHE_HIT_STATUS_TEXT = "Retrived from cache.";

const encoder = new TextEncoder();

// The key computed at lookup time, so the reply is stored under the same key.
const KEY_OF_REQUEST = Symbol("cacheKey");
type KeyedConfig = HttpRequestConfig & { [KEY_OF_REQUEST]?: string };

function textOf(v: unknown): string {
  return typeof v === "string" ? v : JSON.stringify(v);
}

/**
 * Method, full URI, headers and body. Stored under its SHA-256 because the headers hold the
 * session token, which must not sit in clear in the preferences.
 */
export async function cacheKey(config: HttpRequestConfig): Promise<string> {
  let text = config.method.toUpperCase() + requestUri(config) + JSON.stringify(config.headers);
  if (config.data !== undefined && config.data !== null) text += textOf(config.data);
  return sha256Hex(encoder.encode(text));
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");

// The platform's digest; a page outside a secure context has none and loads a script one on first use.
async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return hex(new Uint8Array(await subtle.digest("SHA-256", bytes)));
  const { sha256 } = await import("@noble/hashes/sha2.js");
  return hex(sha256(bytes));
}

/** Opt-in reply cache in the device preferences. */
export class CacheInterceptor implements ObsInterceptor {
  constructor(readonly preferences: ApiPreferences = new ApiPreferences()) {}

  async onRequest(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    const flag = config.extra?.[KEY_ALLOW_CACHED];
    if ((flag ?? true) !== true) return config;
    // Nothing to find and nothing to store: the digest's round trip off the main thread would only delay
    // the request behind whatever tasks are queued.
    if (flag !== true && this.preferences.holdsNone()) return config;
    let cached: string | null;
    try {
      const key = await cacheKey(config);
      (config as KeyedConfig)[KEY_OF_REQUEST] = key;
      cached = await this.preferences.get(key);
    } catch {
      // A broken store must not hold the request: send it as if uncached.
      return config;
    }
    if (cached === null) return config;
    const body = cached;
    config.adapter = async (c) => ({
      data: body,
      status: 200,
      statusText: CACHE_HIT_STATUS_TEXT,
      headers: {},
      config: c,
    });
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const config = response.config as KeyedConfig;
    const data: unknown = response.data;
    const hasBody = data !== undefined && data !== null && data !== "";
    const key = config[KEY_OF_REQUEST];
    if (
      config.extra?.[KEY_ALLOW_CACHED] === true &&
      hasBody &&
      key &&
      response.statusText !== CACHE_HIT_STATUS_TEXT
    ) {
      this.preferences.save(key, textOf(data)).catch(() => undefined);
    }
    return response;
  }

  onError(error: unknown): Promise<never> {
    log.info("CacheInterceptor.onError", error);
    return Promise.reject(error);
  }
}
