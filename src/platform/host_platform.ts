export type HostPlatform = "ios" | "android" | "other";

/** The query parameter "platform" wins, then the user agent; anything else is "other". */
export function detectHostPlatform(search: string, userAgent: string): HostPlatform {
  const asked = new URLSearchParams(search).get("platform");
  if (asked === "ios" || asked === "android" || asked === "other") return asked;
  if (/iPhone|iPad|iPod/i.test(userAgent)) return "ios";
  if (/Android/i.test(userAgent)) return "android";
  return "other";
}

let current: HostPlatform = "other";

/** The platform of the host this module runs in, set once at start-up (or by a test). */
export const hostPlatform = {
  get(): HostPlatform {
    return current;
  },
  set(p: HostPlatform): void {
    current = p;
  },
};
