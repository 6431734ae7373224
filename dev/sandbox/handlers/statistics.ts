import { HttpResponse, type HttpHandler } from "msw";
import { sandboxRoute } from "../route";
import {
  statisticsResult,
  type MetricSpec,
  metricSpec,
  authorised,
  unauthorised,
} from "../statistics/statistics_figures";
import { statisticsSandbox } from "../statistics/statistics_sandbox";

type Json = Record<string, unknown>;

const V1 = "/api/mobile/v1";
const BUSY = "Hệ thống đang bận, vui lòng thử lại sau.";

const m = metricSpec;

const OVERVIEW: MetricSpec[] = [
  m("Doanh thu", "đ", "doanh_thu", "#EE2624", 2_000_000, "Tổng giá trị các đơn hàng đã đặt trong kỳ."),
  m("Đơn hàng", "đơn", "don_hang", "#3F81FE", 40, "Số đơn hàng đã đặt trong kỳ."),
  m("Lượt truy cập", "lượt", "luot_truy_cap", "#55BA78", 600, "Số lượt khách vào Shop."),
  m("Lượt xem sản phẩm", "lượt", "luot_xem_san_pham", "#F4A66E", 1500, "Số lượt xem trang sản phẩm."),
  m("Tỷ lệ chuyển đổi", "%", "ty_le_chuyen_doi", "#9B51E0", 8, "Số đơn chia cho số lượt truy cập."),
  m("Giá trị đơn trung bình", "đ", "gia_tri_don", "#00A8B5", 300_000, "Doanh thu chia cho số đơn."),
];

const ORDERS: MetricSpec[] = [
  m("Chờ xác nhận", "đơn", "cho_xac_nhan", "#CFD2D4", 5, "Đơn đang chờ Shop xác nhận."),
  m("Đang giao", "đơn", "dang_giao", "#CFD2D4", 10, "Đơn đang trên đường giao."),
  m("Đã giao", "đơn", "da_giao", "#CFD2D4", 30, "Đơn đã giao thành công."),
  m("Đã hủy", "đơn", "da_huy", "#CFD2D4", 3, "Đơn bị hủy trong kỳ."),
];

const REVENUE: MetricSpec[] = [OVERVIEW[0], OVERVIEW[1], OVERVIEW[5]];
const TRAFFIC: MetricSpec[] = [OVERVIEW[2], OVERVIEW[3], OVERVIEW[4]];

/** The statistics envelope in the shape the scenario asks for. */
function statisticsReply(result: Json): Response {
  const base: Json = { result, success: true, error: null, statusCode: 200 };
  switch (statisticsSandbox.reply()) {
    case "null":
      return HttpResponse.json(null);
    case "successFalse":
      return HttpResponse.json({ ...base, success: false, error: { message: BUSY } });
    case "noSuccess": {
      const { success: _s, ...rest } = base;
      return HttpResponse.json(rest);
    }
    case "percentText": {
      const [first, ...others] = result.metrics as Json[];
      return HttpResponse.json({
        ...base,
        result: { ...result, metrics: [{ ...first, percent: "5" }, ...others] },
      });
    }
    case "emptyMetrics":
      return HttpResponse.json({ ...base, result: { ...result, metrics: [], orders_summary: [] } });
    default:
      return HttpResponse.json(base);
  }
}

function statistics(path: string, metrics: MetricSpec[], orders?: MetricSpec[]): HttpHandler[] {
  return sandboxRoute("sellerApi", "GET", V1 + path, ({ request, url }) =>
    authorised(request)
      ? statisticsReply(statisticsResult(path, url.searchParams, Date.now(), metrics, orders))
      : unauthorised(),
  );
}

function subShops(): Json {
  switch (statisticsSandbox.shops()) {
    case "none":
      return { has_branch: false, data: [] };
    case "branchShop":
      return { has_branch: false, data: [{ id: 205, name: "Chi nhánh Thủ Đức", is_main: false }] };
    default:
      return {
        has_branch: true,
        data: [
          { id: 101, name: "Cửa hàng chính", is_main: true },
          { id: 102, name: "Chi nhánh Quận 3", is_main: false },
          { id: 103, name: "Chi nhánh Bình Thạnh", is_main: false },
          { id: 104, name: "Chi nhánh Gò Vấp", is_main: false },
          { id: 105, name: null, is_main: false },
        ],
      };
  }
}

const TRACKING_KEYS = [
  { tracking_key: "doanh_thu", name: "Doanh thu" },
  { tracking_key: "don_hang", name: "Đơn hàng" },
  { tracking_key: "luot_truy_cap", name: "Lượt truy cập" },
];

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
];
