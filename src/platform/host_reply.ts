import { MissingPluginException, PlatformException, type MethodCallHandler } from "./host_transport";

/** One answer to a call, in either direction; plain data so it crosses frames and the bridge. */
export type HostReply =
  { result: unknown } | { error: { code: string; message: string } } | { notImplemented: true };

/** The value of a reply, or the exception the caller sees. */
export function readReply(reply: HostReply, channel: string, method: string): unknown {
  if ("error" in reply)
    throw new PlatformException(String(reply.error.code), String(reply.error.message ?? ""));
  if ("notImplemented" in reply) {
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  }
  return reply.result ?? null;
}

/** Runs the module's handler for a host call and turns its outcome into a reply. */
export async function answerCall(
  handler: MethodCallHandler,
  method: string,
  args: unknown,
): Promise<HostReply> {
  try {
    const result = await handler(method, args);
    return { result: result ?? null };
  } catch (e) {
    if (e instanceof MissingPluginException) return { notImplemented: true };
    if (e instanceof PlatformException) return { error: { code: e.code, message: e.message } };
    return { error: { code: "error", message: e instanceof Error ? e.message : String(e) } };
  }
}

/** Copies a value as the host's codec would, so neither side shares objects with the other. */
export function cloneJson<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Accepts only a well-formed reply; anything else is null. */
export function asHostReply(v: unknown): HostReply | null {
  if (typeof v !== "object" || v === null) return null;
  const r = v as Record<string, unknown>;
  if (r.notImplemented === true) return { notImplemented: true };
  if ("error" in r) {
    const e = r.error as Record<string, unknown> | null;
    if (typeof e !== "object" || e === null) return null;
    return {
      error: { code: String(e.code ?? "error"), message: typeof e.message === "string" ? e.message : "" },
    };
  }
  if ("result" in r) return { result: r.result };
  return null;
}
