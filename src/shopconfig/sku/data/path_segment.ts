import { ServerException } from "../../core/error/exceptions";

/**
 * A category id, keyword or name as one percent-encoded path segment. An absent or empty value
 * would ask another path, so the call fails before anything is sent.
 */
export function pathSegment(value: string | null | undefined): string {
  if (value === undefined || value === null || value === "") throw new ServerException();
  return encodeURIComponent(value);
}
