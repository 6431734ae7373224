/*
 * Turns the reply's JSON into metrics whose value is already display text.
 * ReportIndicatorResponse.fromJson hands the result map to ReportIndicatorResult.fromJson, which
 * builds one Metric per list entry, in reply order. A shape error at either level throws, so one
 * bad entry fails the whole reply instead of being skipped.
 */
import { currencyFormat } from "../../../../../components/utils/currency_format";
import { BaseModel, isJsonMap, ParseModel, type JsonMap } from "../../../../../common/json_readers";
import { readEnvelopeExtras, readError, type SellerError } from "./seller_error";

/**
 * Math.round alone takes halves towards positive infinity; working on the absolute value and
 * restoring the sign makes -2.5 give -3 instead of -2.
 */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Display text of a metric: "đ" in thousands with "K", anything else as a grouped whole number. */
export function getValueFormatByUnit(unit: string, value: number): string {
  // Dividing comes before rounding: 1500 becomes 1.5, then 2, and 499 becomes 0.
  if (unit === "đ") return currencyFormat(roundHalfAway(value / 1000)) + "K";
  return currencyFormat(roundHalfAway(value));
}

export class Metric extends BaseModel {
  constructor(
    readonly title: string,
    readonly percent: string,
    readonly status: string,
    readonly value: string,
    readonly tooltip: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Metric {
    const s = (k: string) => ParseModel.parseString(json, k);
    const title = s("title");
    const percent = s("percent");
    const status = s("status");
    // The raw number and unit end here, since Metric keeps just the text; later code cannot
    // compute with it.
    const value = getValueFormatByUnit(s("unit"), ParseModel.parseNum(json, "value"));
    return new Metric(title, percent, status, value, s("tooltip"));
  }
}

export class ReportIndicatorResult extends BaseModel {
  constructor(readonly metrics: Metric[]) {
    super();
  }
  /** "metrics" is required: missing or null fails the read. */
  static fromJson(json: JsonMap): ReportIndicatorResult {
    const list = json.metrics;
    if (!Array.isArray(list)) throw new TypeError('"metrics": expected list');
    return new ReportIndicatorResult(
      list.map((m) => {
        if (!isJsonMap(m)) throw new TypeError('"metrics": expected objects');
        return Metric.fromJson(m);
      }),
    );
  }
}

/** The seven-day overview reply. */
export class ReportIndicatorResponse extends BaseModel {
  constructor(
    readonly result: ReportIndicatorResult,
    readonly success: boolean,
    readonly error: SellerError,
  ) {
    super();
  }
  static fromJson(json: JsonMap): ReportIndicatorResponse {
    // Runs before "success" and "error" are read, so a reply without a result map throws whatever
    // else it says.
    if (!isJsonMap(json.result)) throw new TypeError('"result": expected map');
    const result = ReportIndicatorResult.fromJson(json.result);
    const success = ParseModel.parseBool(json, "success");
    const error = readError(json);
    readEnvelopeExtras(json);
    return new ReportIndicatorResponse(result, success, error);
  }
}
