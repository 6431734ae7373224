/** The route the host started the module with: the URL fragment, decoded once; none means "/". */
export function readStartRoute(hash: string): string {
  const raw = hash.startsWith("#") ? hash.slice(1) : hash;
  if (raw === "") return "/";
  try {
    return decodeURIComponent(raw);
  } catch {
    // A lone "%" is not an escape; the fragment then stands as typed.
    return raw;
  }
}

let current = "/";

export const startRoute = {
  get(): string {
    return current;
  },
  set(route: string): void {
    current = route;
  },
};
