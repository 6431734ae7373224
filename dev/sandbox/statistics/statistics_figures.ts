/** Figures of the statistics replies: the same path and query always give the same numbers. */

type Json = Record<string, unknown>;

const DAY_S = 86_400;
const ZONE_S = 7 * 3600;

/** FNV-1a of a text: the seed of one reply. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small seeded generator in [0, 1). */
export function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** 00:00 UTC of a calendar day, in seconds. */
const dayStart = (y: number, m: number, d: number) => Date.UTC(y, m, d) / 1000;

/** The calendar day (as 00:00 UTC seconds) of an instant read in UTC+7. */
function dayInZone(seconds: number): number {
  const d = new Date((seconds + ZONE_S) * 1000);
  return dayStart(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

export interface PeriodPoints {
  /** Point dates in seconds: days as 00:00 UTC, hours as wall-clock hours written as UTC. */
  dates: number[];
  fromDate: number;
  toDate: number;
  hourly: boolean;
}

/** The x positions of a period in UTC+7, as the seller's server counts it. */
export function periodPoints(period: string, date: number, nowMs: number): PeriodPoints {
  const today = dayInZone(Math.floor(nowMs / 1000));
  const days = (first: number, count: number): PeriodPoints => {
    const dates = Array.from({ length: count }, (_, i) => first + i * DAY_S);
    return { dates, fromDate: dates[0], toDate: dates[count - 1], hourly: false };
  };
  const hours = (day: number): PeriodPoints => ({
    dates: Array.from({ length: 24 }, (_, h) => day + h * 3600),
    fromDate: day,
    toDate: day,
    hourly: true,
  });
  switch (period) {
    case "today":
      return hours(today);
    case "day":
      return hours(dayInZone(date) - DAY_S);
    case "last7days":
      return days(today - 6 * DAY_S, 7);
    case "week":
      return days(dayInZone(date) - 5 * DAY_S, 7);
    case "month": {
      const first = new Date((dayInZone(date) - DAY_S) * 1000);
      const start = dayStart(first.getUTCFullYear(), first.getUTCMonth(), 1);
      const next = dayStart(first.getUTCFullYear(), first.getUTCMonth() + 1, 1);
      return days(start, Math.round((next - start) / DAY_S));
    }
    default:
      return days(today - 29 * DAY_S, 30);
  }
}

export interface MetricDef {
  title: string;
  unit: string;
  key: string;
  color: string;
  /** The size of one point's value. */
  scale: number;
  tooltip: string;
}

export const metricDef = (
  title: string,
  unit: string,
  key: string,
  color: string,
  scale: number,
  tooltip: string,
): MetricDef => ({ title, unit, key, color, scale, tooltip });

/** The seller API's answer to a request without the shop token. */
export const unauthorised = () =>
  Response.json({ success: false, error: { message: "Unauthorized" } }, { status: 401 });
export const authorised = (r: Request) => (r.headers.get("authorization") ?? "") !== "";

const STATUSES = ["Greater", "Less", "Same"] as const;

function metric(def: MetricDef, points: PeriodPoints, next: () => number, withCharts: boolean): Json {
  const whole = def.unit !== "%";
  const point = () => {
    const v = def.scale * (0.2 + next());
    return whole ? Math.round(v) : Math.round(v * 100) / 100;
  };
  const charts = points.dates.map((d) => ({ date: d, value: point() }));
  const total = charts.reduce((s, c) => s + c.value, 0);
  const value = whole ? total : Math.round((total / charts.length) * 100) / 100;
  const status = STATUSES[Math.floor(next() * STATUSES.length)];
  return {
    value,
    percent: status === "Same" ? 0 : Math.round(next() * 5000) / 100,
    status,
    title: def.title,
    tracking_key: def.key,
    color: def.color,
    unit: def.unit,
    tooltip: def.tooltip,
    ...(withCharts ? { charts } : {}),
  };
}

/** A statistics result for the period of the query, seeded by path and query. */
export function statisticsResult(
  path: string,
  query: URLSearchParams,
  nowMs: number,
  metrics: readonly MetricDef[],
  orders: readonly MetricDef[] = [],
): Json {
  const next = random(hash(path + "?" + query.toString()));
  const points = periodPoints(query.get("period") ?? "", Number(query.get("date") ?? 0), nowMs);
  const result: Json = {
    metrics: metrics.map((m) => metric(m, points, next, true)),
    from_date: points.fromDate,
    to_date: points.toDate,
  };
  if (orders.length) result.orders_summary = orders.map((m) => metric(m, points, next, false));
  return result;
}
