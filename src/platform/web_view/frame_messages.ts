/**
 * The messages between the module and a page in a sandboxed frame. The frame's origin is opaque, so
 * the page announces its own address and evaluation results travel back as messages.
 */
export type PageMessage =
  | { kind: "loaded"; url: string }
  | { kind: "result"; id: number; value: unknown }
  | { kind: "failure"; id: number; message: string }
  | { kind: "handler"; name: string; args: unknown[] }
  | { kind: "console"; level: string; message: string }
  | { kind: "focus" };

export type ParentMessage = { kind: "evaluate"; id: number; source: string } | { kind: "clearFocus" };

/** Hands the page its end of the channel, as the message's one transferred port. */
export const CONNECT = Object.freeze({ kind: "connect" as const });

/**
 * The page asks for its end as its script starts: the frame's load event waits for the whole document,
 * and keys typed before the start-up ran would be overwritten by it.
 */
export const HELLO = Object.freeze({ kind: "hello" as const });

export function isHello(data: unknown): boolean {
  return isRecord(data) && data.kind === HELLO.kind;
}

/** The hash key under which the page finds the one origin it may post to. */
export const PARENT_ORIGIN_KEY = "origin";

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A message of a known kind and shape, or null. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (!isRecord(data)) return null;
  switch (data.kind) {
    case "loaded":
      return typeof data.url === "string" ? { kind: "loaded", url: data.url } : null;
    case "result":
      return typeof data.id === "number" ? { kind: "result", id: data.id, value: data.value } : null;
    case "failure":
      return typeof data.id === "number" && typeof data.message === "string"
        ? { kind: "failure", id: data.id, message: data.message }
        : null;
    case "handler":
      return typeof data.name === "string" && Array.isArray(data.args)
        ? { kind: "handler", name: data.name, args: data.args }
        : null;
    case "console":
      return typeof data.level === "string" && typeof data.message === "string"
        ? { kind: "console", level: data.level, message: data.message }
        : null;
    case "focus":
      return { kind: "focus" };
    default:
      return null;
  }
}
