// Host names of the deployment. Each can be set through a Vite env setting; the `.example`
// defaults are what the dev sandbox answers. Schemes are fixed per environment, not configurable.

export type Env = Record<string, string | undefined>;
// Absent outside Vite (the bench runs under plain Node).
const env: Env = (import.meta.env as Env | undefined) ?? {};

/** A host setting that could not be used as it stands; thrown at start-up, before any address is built. */
export class HostSettingError extends Error {
  constructor(name: string, value: string, kind: string) {
    super(`The setting ${name} must be ${kind}; ${JSON.stringify(value)} is refused`);
    this.name = "HostSettingError";
  }
}

/**
 * A host name with an optional port. "a.example@evil.example" would make the part before the "@" a user
 * name and send every address built on it to evil.example; a path, query or fragment would move them too.
 */
export function checkHostSetting(name: string, value: string): string {
  let host: string | undefined;
  try {
    host = new URL("https://" + value).host;
  } catch {
    // Not a host at all.
  }
  if (host !== value.toLowerCase())
    throw new HostSettingError(name, value, "a host name (with an optional port)");
  return value;
}

/** An origin: scheme, host and optional port, nothing else; never "*" or "null". */
export function checkOriginSetting(name: string, value: string): string {
  let origin: string | undefined;
  try {
    origin = new URL(value).origin;
  } catch {
    // Not an address at all.
  }
  if (origin === undefined || origin === "null" || origin !== value)
    throw new HostSettingError(name, value, "an origin (scheme, host and optional port)");
  return value;
}

function hostIn(settings: Env, name: string, fallback: string): string {
  const v = settings[name]?.trim();
  return v ? checkHostSetting(name, v) : fallback;
}

const host = (name: string, fallback: string) => hostIn(env, name, fallback);

/** The origin the host's web view page has, when it is not the module page's own. */
export const HOST_ORIGIN_SETTING: string | undefined = env.VITE_HOST_ORIGIN?.trim()
  ? checkOriginSetting("VITE_HOST_ORIGIN", env.VITE_HOST_ORIGIN.trim())
  : undefined;

/** The three environments the host may name, compared exactly. */
export type EnvironmentName = "production" | "staging" | "test";

export interface EnvironmentOrigins {
  /** Seller API origin (scheme and host, no trailing slash). */
  readonly sellerApi: string;
  /** Voucher service origin. */
  readonly voucherApi: string;
}

/** Origins per environment from the given host settings: https for production and staging, plain http for test. */
export function environmentOriginsFrom(settings: Env): Readonly<Record<EnvironmentName, EnvironmentOrigins>> {
  const h = (name: string, fallback: string) => hostIn(settings, name, fallback);
  return Object.freeze({
    production: Object.freeze({
      sellerApi: "https://" + h("VITE_SELLER_API_HOST_PRODUCTION", "seller-api.orbal.example"),
      voucherApi: "https://" + h("VITE_VOUCHER_API_HOST_PRODUCTION", "voucher-api.orbal.example"),
    }),
    staging: Object.freeze({
      sellerApi: "https://" + h("VITE_SELLER_API_HOST_STAGING", "seller-api.staging.orbal.example"),
      voucherApi: "https://" + h("VITE_VOUCHER_API_HOST_STAGING", "voucher-api.staging.orbal.example"),
    }),
    test: Object.freeze({
      sellerApi: "http://" + h("VITE_SELLER_API_HOST_TEST", "seller-api.test.orbal.example"),
      voucherApi: "http://" + h("VITE_VOUCHER_API_HOST_TEST", "voucher-api.test.orbal.example"),
    }),
  });
}

/** Origins per environment: https for production and staging, plain http for test. */
export const ENVIRONMENT_ORIGINS = environmentOriginsFrom(env);

/** The environment row for a name; anything else (other case, "", unknown) has none. */
export function environmentOrigins(name: string): EnvironmentOrigins | undefined {
  return name === "production" || name === "test" || name === "staging"
    ? ENVIRONMENT_ORIGINS[name]
    : undefined;
}

const portalHost = host("VITE_SELLER_PORTAL_HOST", "www.ban.orbal.example");

/** The seller web portal. */
export const SELLER_PORTAL_ORIGIN = "https://" + portalHost;

/** The same portal host without its leading "www." label. */
export const SELLER_PORTAL_BARE_ORIGIN = "https://" + portalHost.replace(/^www\./, "");

/** The marketplace's public home address. */
export const MARKETPLACE_HOME_URL = "https://" + host("VITE_MARKETPLACE_HOST", "www.orbal.example") + "/";

/** The seller wallet's web pages (its own host). */
export const WALLET_WEB_ORIGIN = "https://" + host("VITE_WALLET_WEB_HOST", "vi.orbal.example");

/** The seller help centre (its articles open in the host). */
export const HELP_CENTER_ORIGIN = "https://" + host("VITE_HELP_CENTER_HOST", "hotro.orbal.example");
