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

/**
 * Reads the start route and takes it out of the address. The route carries the session's tokens, which the
 * web view's history, its state restore and any address logging would keep for as long as the page lives.
 */
export function takeStartRoute(win: Window): string {
  const route = readStartRoute(win.location.hash);
  const { pathname, search, hash } = win.location;
  // A lone "#" reads as an empty hash but stays in the address.
  if (hash !== "" || win.location.href.endsWith("#"))
    win.history.replaceState(win.history.state, "", pathname + search);
  return route;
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
