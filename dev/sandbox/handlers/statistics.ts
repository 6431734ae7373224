/*
 * Answers the statistics screens: overview, revenue and traffic charts, pies, trends, product
 * ranking, branch comparison and the list of sub-shops. Metric definitions and the query go to the
 * figure builders, and the result is wrapped in an envelope whose shape depends on the scenario
 * held in `statisticsSandbox`. Charts made of metrics pass through `statisticsReply`, the other
 * figures through `table`, and both consult `scenarioReply` before falling back to the normal
 * envelope. The token is checked before figures are built.
 */
import { HttpResponse, type HttpHandler } from "msw";
import { sandboxRoute } from "../route";
import {
  statisticsResult,
  type MetricDef,
  metricDef,
  authorised,
  unauthorised,
} from "../statistics/statistics_figures";
import { statisticsSandbox } from "../statistics/statistics_sandbox";
import { branchMetrics, pieResult, rankingResult, trendingResult } from "../statistics/statistics_tables";

type Json = Record<string, unknown>;

const V1 = "/api/mobile/v1";
const BUSY = "Hệ thống đang bận, vui lòng thử lại sau.";

const m = metricDef;

/**
 * The order is a contract: `REVENUE` takes positions 0, 1 and 5 and `TRAFFIC` takes 2, 3 and 4.
 * Moving an entry silently changes those charts, so add new ones at the end.
 */
const OVERVIEW: MetricDef[] = [
  m("Doanh thu", "đ", "doanh_thu", "#EE2624", 2_000_000, "Tổng giá trị các đơn hàng đã đặt trong kỳ."),
  m("Đơn hàng", "đơn", "don_hang", "#3F81FE", 40, "Số đơn hàng đã đặt trong kỳ."),
  m("Lượt truy cập", "lượt", "luot_truy_cap", "#55BA78", 600, "Số lượt khách vào Shop."),
  m("Lượt xem sản phẩm", "lượt", "luot_xem_san_pham", "#F4A66E", 1500, "Số lượt xem trang sản phẩm."),
  m("Tỷ lệ chuyển đổi", "%", "ty_le_chuyen_doi", "#9B51E0", 8, "Số đơn chia cho số lượt truy cập."),
  m("Giá trị đơn trung bình", "đ", "gia_tri_don", "#00A8B5", 300_000, "Doanh thu chia cho số đơn."),
];

/**
 * Passed only with the general-analyst route; the revenue and traffic charts go without an order
 * summary.
 */
const ORDERS: MetricDef[] = [
  m("Chờ xác nhận", "đơn", "cho_xac_nhan", "#CFD2D4", 5, "Đơn đang chờ Shop xác nhận."),
  m("Đang giao", "đơn", "dang_giao", "#CFD2D4", 10, "Đơn đang trên đường giao."),
  m("Đã giao", "đơn", "da_giao", "#CFD2D4", 30, "Đơn đã giao thành công."),
  m("Đã hủy", "đơn", "da_huy", "#CFD2D4", 3, "Đơn bị hủy trong kỳ."),
];

/**
 * Reuses the very same definition objects as the overview, so revenue starts from the base figure
 * 2,000,000 on both screens, and changing a shared object would show on both.
 */
const REVENUE: MetricDef[] = [
  OVERVIEW[0],
  OVERVIEW[1],
  OVERVIEW[5],
  m("Sản phẩm đã bán", "sản phẩm", "san_pham_da_ban", "#F2C94C", 80, "Số sản phẩm đã bán trong kỳ."),
  m("Doanh thu / Khách", "đ", "doanh_thu_khach", "#3F4B53", 450_000, "Doanh thu chia cho số khách mua."),
];
const TRAFFIC: MetricDef[] = [
  OVERVIEW[2],
  OVERVIEW[3],
  OVERVIEW[4],
  m("Khách truy cập", "khách", "khach_truy_cap", "#F2C94C", 400, "Số khách khác nhau vào Shop."),
  m("Lượt thêm giỏ hàng", "lượt", "luot_them_gio", "#3F4B53", 120, "Số lượt thêm sản phẩm vào giỏ."),
];

/** The envelope of any statistics reply in the scenario's shape; `emptied` is the result of empty lists. */
function scenarioReply(result: Json, emptied: Json): Response | null {
  // The function returns null for the normal scenario and for those shaped elsewhere, such as
  // "large", "percentText" and "productsNull"; the caller then sends its own reply.
  const base: Json = { result, success: true, error: null, statusCode: 200 };
  switch (statisticsSandbox.reply()) {
    // The body is the JSON value null under HTTP 200, not an empty body, so parsing succeeds and
    // the reader must cope with having no envelope.
    case "null":
      return HttpResponse.json(null);
    case "successFalse":
      return HttpResponse.json({ ...base, success: false, error: { message: BUSY } });
    case "noSuccess": {
      // Leaves the key out altogether, which a reader may treat differently from `success: false`.
      const { success: _s, ...rest } = base;
      return HttpResponse.json(rest);
    }
    case "emptyMetrics":
      return HttpResponse.json({ ...base, result: emptied });
    // Read as milliseconds, 1e16 is past the largest time a JavaScript `Date` can hold, 8.64e15,
    // so converting it gives an invalid date. The rest of the figures stay intact.
    case "datesOutOfRange":
      return HttpResponse.json({ ...base, result: { ...result, from_date: 1e16, to_date: 1e16 } });
    default:
      return null;
  }
}

/** The statistics envelope in the shape the scenario asks for. */
function statisticsReply(result: Json): Response {
  // Only the lists are emptied; the dates and other fields of the result stay.
  const shaped = scenarioReply(result, { ...result, metrics: [], orders_summary: [] });
  if (shaped) return shaped;
  // Only the first metric gets its percent as text, so a reader meets both types in one list.
  // `result.metrics` has to be an array here, which is why replies without metrics go through
  // `table`.
  if (statisticsSandbox.reply() === "percentText") {
    const [first, ...others] = result.metrics as Json[];
    const metrics = [{ ...first, percent: "5" }, ...others];
    return HttpResponse.json({ result: { ...result, metrics }, success: true, error: null, statusCode: 200 });
  }
  return HttpResponse.json({ result, success: true, error: null, statusCode: 200 });
}

function statistics(path: string, metrics: MetricDef[], orders?: MetricDef[]): HttpHandler[] {
  return sandboxRoute("sellerApi", "GET", V1 + path, ({ request, url }) =>
    authorised(request)
      ? statisticsReply(statisticsResult(path, url.searchParams, Date.now(), metrics, orders))
      : unauthorised(),
  );
}

/**
 * The last branch has no name, so a screen listing branches has to handle null. Id 103 is the one
 * that "branchClosed" takes away.
 */
const BRANCHES = [
  { id: 101, name: "Cửa hàng chính", is_main: true },
  { id: 102, name: "Chi nhánh Quận 3", is_main: false },
  { id: 103, name: "Chi nhánh Bình Thạnh", is_main: false },
  { id: 104, name: "Chi nhánh Gò Vấp", is_main: false },
  { id: 105, name: null, is_main: false },
];

/**
 * "none" and "branchShop" both report no branches; they differ in that a branch shop still lists
 * itself, as a single shop that isn't the main one. "branchClosed" leaves 101, 102, 104 and 105.
 */
function subShops(): Json {
  switch (statisticsSandbox.shops()) {
    case "none":
      return { has_branch: false, data: [] };
    case "branchShop":
      return { has_branch: false, data: [{ id: 205, name: "Chi nhánh Thủ Đức", is_main: false }] };
    case "branchClosed":
      return { has_branch: true, data: BRANCHES.filter((b) => b.id !== 103) };
    default:
      return { has_branch: true, data: BRANCHES };
  }
}

/**
 * The keys repeat the codes of the first three `OVERVIEW` entries, and a client sends one back as
 * `tracking_key` to the all-branch route.
 */
const TRACKING_KEYS = [
  { tracking_key: "doanh_thu", name: "Doanh thu" },
  { tracking_key: "don_hang", name: "Đơn hàng" },
  { tracking_key: "luot_truy_cap", name: "Lượt truy cập" },
];

/** A statistics path whose figures come from `build` and whose empty lists are `emptied` of them. */
function table(path: string, build: (url: URL) => Json, emptied: (result: Json) => Json): HttpHandler[] {
  return sandboxRoute("sellerApi", "GET", V1 + path, ({ request, url }) => {
    if (!authorised(request)) return unauthorised();
    // The figures are built once and `emptied` is computed from them on each request, even when
    // the scenario doesn't use it, so it must stay cheap and must not alter `result`.
    const result = build(url);
    return (
      scenarioReply(result, emptied(result)) ?? HttpResponse.json({ result, success: true, statusCode: 200 })
    );
  });
}

/**
 * The emptied form ignores the figures: under "emptyMetrics" nothing but an empty `statistics`
 * list is sent.
 */
const pie = (path: string, traffic: boolean) =>
  table(
    path,
    (url) => pieResult(path, url.searchParams, Date.now(), traffic, false),
    () => ({ statistics: [] }),
  );

/**
 * A function and not a constant, because the scenario can change between requests while this
 * module is loaded once.
 */
const large = () => statisticsSandbox.reply() === "large";

/**
 * The sub-shop and tracking-key routes don't consult `scenarioReply`, so a screen can still load
 * its filters while its figures come back broken.
 */
export const handlers: HttpHandler[] = [
  ...sandboxRoute("sellerApi", "GET", "/api/mobile/v2/store/list-sub-shop", ({ request }) =>
    authorised(request)
      ? HttpResponse.json({ result: subShops(), success: true, statusCode: 200 })
      : unauthorised(),
  ),
  ...sandboxRoute("sellerApi", "GET", V1 + "/statistics/list-tracking-key", ({ request }) =>
    authorised(request)
      ? HttpResponse.json({ result: TRACKING_KEYS, success: true, statusCode: 200, track_id: null })
      : unauthorised(),
  ),
  ...statistics("/statistics/general-analyst", OVERVIEW, ORDERS),
  ...statistics("/statistics/revenue/v2/general-line-chart", REVENUE),
  ...statistics("/statistics/traffic/v2/general-line-chart", TRAFFIC),
  ...pie("/statistics/revenue/sku-pie-chart", false),
  ...pie("/statistics/traffic/sku-pie-chart", true),
  ...table(
    "/statistics/trending/category",
    (url) => trendingResult(url.pathname, url.searchParams, Date.now(), large() ? 10_000 : 40),
    (r) => ({ ...r, category_revenue_trending: [] }),
  ),
  ...table(
    "/statistics/traffic/ranking-product-paging",
    (url) => {
      const r = rankingResult(url.searchParams, Date.now());
      // Nulls the products but keeps `total` and the dates. `scenarioReply` doesn't know this
      // scenario, so the altered result goes out in the normal envelope.
      return statisticsSandbox.reply() === "productsNull" ? { ...r, products: null } : r;
    },
    (r) => ({ ...r, products: [], total: 0 }),
  ),
  ...sandboxRoute("sellerApi", "GET", V1 + "/statistics/general-analyst-all-branch", ({ request, url }) => {
    if (!authorised(request)) return unauthorised();
    // The default applies only when the parameter is absent; an empty `tracking_key=` is passed on
    // as an empty text.
    const key = url.searchParams.get("tracking_key") ?? "doanh_thu";
    const defs = branchMetrics(large() ? 25 : 5, key, OVERVIEW);
    return statisticsReply(statisticsResult(url.pathname, url.searchParams, Date.now(), defs));
  }),
];
