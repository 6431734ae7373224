import { ServerException } from "../../core/error/exceptions";

/** Values that would not stay one segment: "" drops it, "." and ".." are read as steps up the path. */
const NOT_A_SEGMENT = new Set(["", ".", ".."]);

/**
 * A category id, keyword or name as one percent-encoded path segment. A value that would ask another path
 * makes the call fail before anything is sent.
 */
export function pathSegment(value: string | null | undefined): string {
  if (value === undefined || value === null || NOT_A_SEGMENT.has(value)) throw new ServerException();
  return encodeURIComponent(value);
}
