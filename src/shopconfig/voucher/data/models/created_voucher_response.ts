/*
 * Turns the reply to a voucher create or update into typed objects and back to JSON.
 * `CreatedVoucherResponse` reads the envelope and builds the nested data and error objects only
 * when their keys hold a map; `ResponseError` does the same for its context. All reading happens
 * in the constructors, so an error thrown by one reader stops the whole reply from being built.
 * `toJson` walks the same tree under the service's key names.
 */
import type { JsonMap } from "../../../../common/json_readers";
import { compact, StrictJson as J } from "../../../core/model/strict_json";

/**
 * `as const` makes these names the key type of `fields` too, so a key added here is both typed and
 * read by default.
 */
const CONTEXT_KEYS = ["total_usage", "voucher_code", "voucher_value", "valid_from", "valid_until"] as const;

/** "error"."error_context": a present key names a refused field. */
export class ErrorContext {
  readonly fields: Partial<Record<(typeof CONTEXT_KEYS)[number], string>> = {};
  constructor(json: JsonMap, keys: readonly (typeof CONTEXT_KEYS)[number][] = CONTEXT_KEYS) {
    // Every requested key gets an entry, even when its value is `undefined`. Test the value, not
    // whether the key exists.
    for (const k of keys) this.fields[k] = J.text(json, k);
  }
  toJson(): JsonMap {
    return compact(this.fields);
  }
}

export class ResponseError {
  readonly code?: number;
  readonly message?: string;
  readonly errorContext?: ErrorContext;
  /**
   * Leaving out `contextKeys` passes `undefined` on, which makes `ErrorContext` fall back to the
   * full `CONTEXT_KEYS`.
   */
  constructor(json: JsonMap, contextKeys?: readonly (typeof CONTEXT_KEYS)[number][]) {
    this.code = J.int(json, "code");
    this.message = J.text(json, "message");
    const ctx = J.map(json, "error_context");
    this.errorContext = ctx ? new ErrorContext(ctx, contextKeys) : undefined;
  }
  toJson(): JsonMap {
    return compact({ code: this.code, message: this.message, error_context: this.errorContext?.toJson() });
  }
}

export class CreatedVoucherData {
  readonly id: number;
  readonly voucherId: string;
  readonly voucherCode: string;
  constructor(json: JsonMap) {
    // Missing values become 0 or "" here, unlike the optional fields of the other classes. An
    // empty "data" object is thus written back as id 0 with two empty texts.
    this.id = J.int(json, "id") ?? 0;
    this.voucherId = J.text(json, "voucher_id") ?? "";
    this.voucherCode = J.text(json, "voucher_code") ?? "";
  }
  toJson(): JsonMap {
    return { id: this.id, voucher_id: this.voucherId, voucher_code: this.voucherCode };
  }
}

/** The create and update reply, read with type checks. */
export class CreatedVoucherResponse {
  readonly returnCode?: number;
  readonly message?: string;
  readonly data?: CreatedVoucherData;
  readonly error?: ResponseError;
  readonly traceId?: string;
  constructor(json: JsonMap) {
    this.returnCode = J.int(json, "return_code");
    this.message = J.text(json, "message");
    const data = J.map(json, "data");
    this.data = data ? new CreatedVoucherData(data) : undefined;
    const error = J.map(json, "error");
    this.error = error ? new ResponseError(error) : undefined;
    this.traceId = J.text(json, "trace_id");
  }
  static fromJson(json: JsonMap): CreatedVoucherResponse {
    return new CreatedVoucherResponse(json);
  }
  toJson(): JsonMap {
    return compact({
      return_code: this.returnCode,
      message: this.message,
      data: this.data?.toJson(),
      error: this.error?.toJson(),
      trace_id: this.traceId,
    });
  }
}
