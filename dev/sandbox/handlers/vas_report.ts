/*
 * Serves the reports of two paid services, flash sale and Facebook ads, each with a budget, a line
 * chart and a paged product ranking. `routes` builds the same three paths for a service name, and
 * that name also selects the budget, metric definitions and rows. The scenario in
 * `vasReportSandbox` is shared by both services and is read on each request. Ranking rows sit in a
 * sandbox table, so they return to the fixtures on a reset.
 */
import { HttpResponse, type HttpHandler } from "msw";
import facebookAdsRows from "../fixtures/vas_report/facebook_ads_ranking.json";
import flashSaleRows from "../fixtures/vas_report/flashsale_ranking.json";
import { sandboxRoute } from "../route";
import {
  periodPoints,
  statisticsResult,
  type MetricDef,
  metricDef,
  authorised,
  unauthorised,
} from "../statistics/statistics_figures";
import { sandboxStore } from "../store";
import { vasReportSandbox } from "../vas_report/vas_report_sandbox";

type Json = Record<string, unknown>;

const V1 = "/api/mobile/v1/statistics";
const PAGE_SIZE = 10;

const m = metricDef;

/**
 * Cost and ROI must stay the last two entries, since `lineChart` finds them by position when it
 * drops hourly points.
 */
const FLASH_SALE: MetricDef[] = [
  m("Lượt hiển thị", "lượt", "luot_hien_thi", "#3F81FE", 4000, "Số lần sản phẩm Flash Sale được hiển thị."),
  m("Lượt truy cập", "lượt", "luot_truy_cap", "#55BA78", 600, "Số lượt khách xem sản phẩm Flash Sale."),
  m("Đơn hàng", "đơn", "don_hang", "#F4A66E", 40, "Số đơn có sản phẩm Flash Sale."),
  m("Doanh thu", "đ", "doanh_thu", "#EE2624", 3_000_000, "Doanh thu từ sản phẩm Flash Sale."),
  m("Chi phí", "đ", "chi_phi", "#9B51E0", 400_000, "Chi phí dịch vụ Flash Sale."),
  m("ROI", "%", "roi", "#00A8B5", 8, "Doanh thu chia cho chi phí."),
];

const FACEBOOK_ADS: MetricDef[] = [
  m("Lượt hiển thị", "lượt", "luot_hien_thi", "#3F81FE", 9000, "Số lần quảng cáo được hiển thị."),
  m("Lượt click", "lượt", "luot_click", "#55BA78", 300, "Số lần khách bấm vào quảng cáo."),
  m("CTR", "%", "ty_le_click_ctr", "#F4A66E", 5, "Lượt click chia cho lượt hiển thị."),
  m("Đơn hàng", "đơn", "don_hang", "#3F4B53", 30, "Số đơn đến từ quảng cáo."),
  m("Doanh thu", "đ", "doanh_thu", "#EE2624", 2_500_000, "Doanh thu đến từ quảng cáo."),
  m("Chi phí", "đ", "chi_phi", "#9B51E0", 500_000, "Số tiền đã chi cho quảng cáo."),
  m("ROI", "%", "roi", "#00A8B5", 6, "Doanh thu chia cho chi phí."),
  m("Giá mỗi click", "đ", "gia_moi_click", "#FFB020", 2_000, "Chi phí chia cho lượt click."),
];

/**
 * Keyed by the service name in the path. JSON has no separate form for 1500000.0, which goes out
 * as 1500000, so only 3250000.5 reaches the client with a decimal part.
 */
const BUDGETS: Record<string, Json> = {
  "flash-sale": { remaining: 1500000.0, subbudget: 500000.0, totalBudget: 2000000.0 },
  "fb-ads": { remaining: 3250000.5, subbudget: 0.0, totalBudget: 5000000.0 },
};

const rows = sandboxStore.table("vas_report_rows", () => ({
  "flash-sale": flashSaleRows as Json[],
  "fb-ads": facebookAdsRows as Json[],
}));

function envelope(result: unknown): Response {
  const base: Json = { result, success: true, error: null, statusCode: 200 };
  // Removes the key instead of setting it to false, for all three kinds of report.
  if (vasReportSandbox.scenario() === "noSuccess") delete base.success;
  return HttpResponse.json(base);
}

/** Flash sale has no hourly cost and ROI: their points are dropped on single days. */
function lineChart(service: string, query: URLSearchParams): Json {
  const defs = service === "flash-sale" ? FLASH_SALE : FACEBOOK_ADS;
  const period = query.get("period") ?? "";
  const result = statisticsResult(`${V1}/${service}/general-line-chart`, query, Date.now(), defs);
  // `periodPoints` gets the same period and date as the chart, with a missing date read as 0, and
  // tells whether the points are hours.
  const hourly = periodPoints(period, Number(query.get("date") ?? 0), Date.now()).hourly;
  // The two metrics stay in the list with their other fields; only their `charts` become empty, so
  // a reader must accept a metric without points.
  if (service === "flash-sale" && hourly)
    for (const metric of (result.metrics as Json[]).slice(-2)) metric.charts = [];
  return result;
}

/**
 * Numbers compare by value, so 9 comes before 10, whereas as text "10" would come first. A missing
 * value counts as an empty text and leads in ascending order.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a ?? "").localeCompare(String(b ?? ""));
}

/** Flash-sale slots read "HH:00 - HH:00 dd/MM/yyyy": they sort by day, then hour. */
function slotKey(text: unknown): string {
  const t = String(text ?? "");
  // The last word is the date, and its parts are turned round so that plain text order is time
  // order: "09:00 - 12:00 dd/MM/yyyy" becomes "yyyyMMdd09:00". This needs days, months and hours
  // padded to two digits.
  const [d, mo, y] = (t.split(" ").at(-1) ?? "").split("/");
  return `${y}${mo}${d}${t.slice(0, 5)}`;
}

function ranking(service: string, query: URLSearchParams): Json {
  // `sort` works in place, so the rows are copied first; otherwise one request's order would stay
  // in the table for the next.
  const all = [...rows.get()[service as "flash-sale" | "fb-ads"]];
  const sort = query.get("sort") ?? "";
  // Anything but "asc", including no direction at all, sorts from high to low.
  const sign = query.get("direction") === "asc" ? 1 : -1;
  // Without a sort field every key is undefined, all rows compare as equal, and the stable sort
  // keeps the stored order.
  const key = (r: Json) => (sort === "start_date" ? slotKey(r.start_date) : r[sort]);
  all.sort((a, b) => sign * compare(key(a), key(b)));
  // Pages count from 1; a missing, zero, negative or non-numeric index gives the first page. With
  // 25 rows, page 3 holds the rows from 20 to 24, and page 4 is an empty list with the total still
  // 25.
  const page = Math.max(1, Number(query.get("pageIndex") ?? 1) || 1);
  const scenario = vasReportSandbox.scenario();
  const points = periodPoints(query.get("period") ?? "", Number(query.get("date") ?? 0), Date.now());
  const data = scenario === "emptyRows" ? [] : all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const result: Json = { data, from_date: points.fromDate, to_date: points.toDate };
  // Counts the rows before paging, not those on the page. Under "noTotal" the key is absent rather
  // than null.
  if (scenario !== "noTotal") result.total = scenario === "emptyRows" ? 0 : all.length;
  return result;
}

function routes(service: string): HttpHandler[] {
  // Takes the answer as a function, so no figures or rows are worked out for a request that is
  // refused.
  const guard = (r: Request, answer: () => Response) => (authorised(r) ? answer() : unauthorised());
  return [
    ...sandboxRoute("sellerApi", "GET", `${V1}/${service}/current-budget`, ({ request }) =>
      guard(request, () => envelope(vasReportSandbox.scenario() === "budgetNull" ? null : BUDGETS[service])),
    ),
    ...sandboxRoute("sellerApi", "GET", `${V1}/${service}/general-line-chart`, ({ request, url }) =>
      guard(request, () => envelope(lineChart(service, url.searchParams))),
    ),
    ...sandboxRoute("sellerApi", "GET", `${V1}/${service}/ranking-product-paging`, ({ request, url }) =>
      guard(request, () => envelope(ranking(service, url.searchParams))),
    ),
  ];
}

export const handlers: HttpHandler[] = [...routes("flash-sale"), ...routes("fb-ads")];
