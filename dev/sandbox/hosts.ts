import { ENVIRONMENT_ORIGINS } from "../../src/config/hosts";

/** The services the sandbox answers for. */
export type SandboxService = "sellerApi" | "voucherApi";

/** Every configured origin of a service, across all environments. */
export function originsOf(service: SandboxService): string[] {
  return [...new Set(Object.values(ENVIRONMENT_ORIGINS).map((row) => row[service]))];
}

export function allOrigins(): string[] {
  return [...new Set([...originsOf("sellerApi"), ...originsOf("voucherApi")])];
}
