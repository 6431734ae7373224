import { log } from "../platform/log";
import { sessionEnvironment } from "./session_environment";

/**
 * A link from reply data as the host may open it: an absolute https: address (plain http: too in the test
 * environment, whose hosts have no TLS), handed on in its parsed form so the host gets exactly what was
 * checked. Anything else is dropped with a log line that names its scheme only, never the link.
 */
export function hostLink(raw: string, environment: string = sessionEnvironment()): string | null {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    log.warn("Dropped a link for the host: not an absolute address");
    return null;
  }
  if (url.protocol === "https:" || (url.protocol === "http:" && environment === "test")) return url.href;
  log.warn(`Dropped a link for the host: its scheme ${url.protocol} is not allowed`);
  return null;
}
