import { isJsonMap } from "../../../common/json_readers";
import { StatisticModel } from "./statistic_model";

/** An unsuccessful reply; its message is the reply's own error message ("" when it had none). */
export class DashboardReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DashboardReplyError";
  }
}

interface Envelope {
  readonly success: boolean | null;
  readonly error?: unknown;
}

/** The message under "error"."message" of a pie, trending or ranking reply; anything else is a fault. */
function envelopeMessage(error: unknown): string {
  const message = isJsonMap(error) ? error.message : undefined;
  if (typeof message !== "string") throw new TypeError('"error"."message": expected text');
  return message;
}

/** Completes with the reply when "success" is true; fails on a missing "success" or an unsuccessful reply. */
export async function replyOutcome<T extends Envelope>(reply: Promise<T>): Promise<T> {
  const model = await reply;
  if (model.success === null || model.success === undefined) throw new TypeError('"success": null value');
  if (model.success) return model;
  if (model instanceof StatisticModel) throw new DashboardReplyError(model.error?.message ?? "");
  throw new DashboardReplyError(envelopeMessage(model.error));
}
