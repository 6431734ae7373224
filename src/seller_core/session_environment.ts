import { Shared } from "./shared";

/** The environment the current session names; "test" before any session. */
export function sessionEnvironment(): string {
  const config = Shared.currentConfigInfoModel;
  return config ? config.environment : "test";
}
