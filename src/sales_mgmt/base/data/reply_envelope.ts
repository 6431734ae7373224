import type { JsonMap } from "../../../common/json_readers";
import { Reply } from "./reply_readers";

/** The envelope of the pie, trending and ranking replies; "error" is kept as it comes. */
export interface ReplyEnvelope {
  success: boolean | null;
  error: unknown;
  statusCode: number | null;
  totalRecords: unknown;
  params: unknown;
}

export function readEnvelope(json: JsonMap): ReplyEnvelope {
  return {
    success: Reply.bool(json, "success"),
    error: Reply.any(json, "error"),
    statusCode: Reply.int(json, "statusCode"),
    totalRecords: Reply.any(json, "totalRecords"),
    params: Reply.any(json, "params"),
  };
}

export function envelopeToJson(result: JsonMap | null, e: ReplyEnvelope): JsonMap {
  return {
    result,
    success: e.success,
    error: e.error,
    statusCode: e.statusCode,
    totalRecords: e.totalRecords,
    params: e.params,
  };
}

/** A reply whose "result" is required and read into `R`; the rest of the envelope is kept as it came. */
export abstract class EnvelopedReply<R extends { toJson(): JsonMap }> {
  constructor(
    readonly result: R,
    readonly envelope: ReplyEnvelope,
  ) {}

  get success(): boolean | null {
    return this.envelope.success;
  }

  get error(): unknown {
    return this.envelope.error;
  }

  toJson(): JsonMap {
    return envelopeToJson(this.result.toJson(), this.envelope);
  }
}
