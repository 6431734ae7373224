import { log } from "../../../platform/log";
import { FormatException, Utils } from "../../utils/utils";

/** One point of one metric as the line charts draw it. */
export class ChartItem {
  constructor(
    /** Local date-time: the x value. */
    readonly date: Date,
    /** As the reply sent it; anything but a finite number is drawn as a gap. */
    readonly value: unknown,
    readonly title: string,
    /** ARGB. */
    readonly color: number,
    readonly unit: string | null,
    readonly isValueCurrency: boolean,
    readonly trackingKey: string | null = null,
  ) {}
}

/** Drawn for a metric whose colour text is not hexadecimal. */
export const FALLBACK_METRIC_COLOR = 0xffcfd2d4;

/** The metric colour; a bad colour text gives grey instead of failing the screen. */
export function metricColor(hex: string): number {
  try {
    return Utils.hexToColor(hex);
  } catch (e) {
    if (!(e instanceof FormatException)) throw e;
    log.info("metric colour: " + e.message);
    return FALLBACK_METRIC_COLOR;
  }
}

/** The number a value stands for, or null for a gap. */
export function chartNumber(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}
