/*
 * Turns a decoded statistics reply into typed, mostly read-only records and writes them back as
 * JSON. StatisticModel's constructor starts `parsing`, which hands the whole envelope to
 * `jsonToData` for the result and then reads the remaining envelope fields. Result, Metric and
 * Chart read themselves from the top down through the strict Reply readers, so a value of the
 * wrong kind anywhere throws and no model is built. Writing follows the same path through each
 * toJson, and needs a model that was parsed first.
 */
import { BaseModel, type JsonMap } from "../../../common/json_readers";
import { ParseModel } from "../../../seller_core/model/base_model";
import { Reply } from "./reply_readers";

/** True exactly for the units drawn on the second axis: money and rates. */
export function isValueCurrency(unit: string | null | undefined): boolean {
  return unit === "đ" || unit === "%";
}

/** The error record of the envelope; each text is "" when missing, null or containing "null". */
class StatisticError {
  constructor(
    readonly message = "",
    readonly details = "",
    readonly errorDetails = "",
    readonly apiError = "",
  ) {}

  static fromJson(json: JsonMap): StatisticError {
    // A text such as " NULL" reads as "", while "null value" is kept.
    const s = (k: string) => ParseModel.parseString(json, k);
    return new StatisticError(s("message"), s("details"), s("errorDetails"), s("apiError"));
  }

  toJson(): JsonMap {
    return {
      message: this.message,
      details: this.details,
      errorDetails: this.errorDetails,
      apiError: this.apiError,
    };
  }
}
/**
 * Importers see this class as Error; inside this module that name still means the built-in one.
 */
export { StatisticError as Error };

/** The generic reply envelope around a result of type T. */
export abstract class Model<T> extends BaseModel {
  /**
   * Null also when the reply lacks the key, which replyOutcome treats as a fault, not as a failed
   * reply.
   */
  success: boolean | null = null;
  /** Set only by `parsing`. */
  error: StatisticError | undefined = undefined;
  result: T | null = null;
  statusCode: number | null = null;
  totalRecords: unknown = null;
  params: unknown = null;

  /**
   * Receives the whole envelope, not just its "result", so the subclass decides how a missing
   * result is read.
   */
  abstract jsonToData(json: JsonMap): T;
  abstract dataToJson(data: T | null): JsonMap | null;

  parsing(json: JsonMap): void {
    this.result = this.jsonToData(json);
    this.success = Reply.bool(json, "success");
    // A missing or null "error" still gives a record, with four empty texts, so its presence says
    // nothing about failure; `success` does.
    this.error = StatisticError.fromJson(ParseModel.parseMap(json, "error"));
    this.statusCode = Reply.int(json, "statusCode");
    this.totalRecords = Reply.any(json, "totalRecords");
    this.params = Reply.any(json, "params");
  }

  toJson(): JsonMap {
    // `parsing` sets `error` even for a successful reply, so undefined means that no reply was
    // read.
    if (!this.error) throw new TypeError("toJson: the envelope was not read from a reply");
    return {
      result: this.dataToJson(this.result),
      success: this.success,
      error: this.error.toJson(),
      statusCode: this.statusCode,
      totalRecords: this.totalRecords,
      params: this.params,
    };
  }
}

/** One point of one metric. */
export class Chart {
  /**
   * `date` is in whole Unix seconds, which buildPointGrid multiplies by 1000; `value` is
   * unchecked, and chartNumber later turns anything but a finite number into a gap.
   */
  constructor(
    readonly date: number | null,
    readonly value: unknown,
  ) {}

  static fromJson(json: JsonMap): Chart {
    return new Chart(Reply.int(json, "date"), Reply.any(json, "value"));
  }

  toJson(): JsonMap {
    return { date: this.date, value: this.value };
  }
}

/** One statistic of the period with its change and its time series. */
export class Metric {
  /**
   * `hasCharts` and `isValueCurrency` are derived from `charts` and `unit` in fromJson; a direct
   * caller must keep them in step.
   */
  constructor(
    readonly value: unknown,
    readonly percent: number | null,
    readonly status: string | null,
    readonly title: string,
    readonly hasCharts: boolean,
    readonly color: string,
    readonly isValueCurrency: boolean,
    readonly trackingKey: string,
    readonly unit: string | null,
    readonly tooltip: string | null,
    readonly charts: Chart[] | null,
  ) {}

  static fromJson(json: JsonMap): Metric {
    const value = Reply.any(json, "value");
    const percent = Reply.real(json, "percent");
    const status = Reply.text(json, "status");
    const title = Reply.textOrEmpty(json, "title");
    const trackingKey = Reply.textOrEmpty(json, "tracking_key");
    const color = Reply.textOrEmpty(json, "color");
    const unit = Reply.text(json, "unit");
    const tooltip = Reply.text(json, "tooltip");
    // Null (no list sent) and [] stay distinct here. Chart.fromJson can be passed bare because it
    // doesn't use `this`.
    const charts = Reply.list(json, "charts", Chart.fromJson);
    return new Metric(
      value,
      percent,
      status,
      title,
      (charts?.length ?? 0) > 0,
      color,
      isValueCurrency(unit),
      trackingKey,
      unit,
      tooltip,
      charts,
    );
  }

  /**
   * The two derived flags are left out, since fromJson works them out again from "charts" and
   * "unit".
   */
  toJson(): JsonMap {
    return {
      value: this.value,
      percent: this.percent,
      status: this.status,
      title: this.title,
      tracking_key: this.trackingKey,
      color: this.color,
      unit: this.unit,
      tooltip: this.tooltip,
      charts: this.charts?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** The statistics result. */
export class Result {
  constructor(
    readonly metrics: Metric[] | null,
    readonly ordersSummary: Metric[] | null,
    readonly fromDate: number | null,
    readonly toDate: number | null,
  ) {}

  static fromJson(json: JsonMap): Result {
    return new Result(
      Reply.list(json, "metrics", Metric.fromJson),
      Reply.list(json, "orders_summary", Metric.fromJson),
      Reply.int(json, "from_date"),
      Reply.int(json, "to_date"),
    );
  }

  /**
   * `ordersSummary` isn't written, so a result read back from this JSON has null there.
   */
  toJson(): JsonMap {
    return {
      metrics: this.metrics?.map((m) => m.toJson()) ?? null,
      from_date: this.fromDate,
      to_date: this.toDate,
    };
  }
}

/** The reply of every line-chart endpoint. */
export class StatisticModel extends Model<Result> {
  /** A null reply leaves every field null and no error. */
  constructor(json: JsonMap | null) {
    // Sets every field to its default first; `parsing` then overwrites them.
    super();
    if (json !== null) this.parsing(json);
  }

  jsonToData(json: JsonMap): Result {
    // Only a missing or null result becomes an empty object, giving a Result of nulls. A wrong
    // kind such as [] passes through and is refused below, under the key "result".
    const raw = json.result ?? {};
    return Result.fromJson(Reply.object({ result: raw }, "result"));
  }

  dataToJson(data: Result | null): JsonMap | null {
    return data === null ? null : data.toJson();
  }
}
