/** The pie, trending, ranking and branch replies' figures; the same query gives the same numbers. */
import { VNCharacterUtils } from "../../../src/shopconfig/core/vn_character_utils";
import { hash, periodPoints, random, type MetricDef } from "./statistics_figures";

type Json = Record<string, unknown>;

const COLOURS = ["#EE2624", "#3F81FE", "#55BA78", "#F4A66E", "#9B51E0", "#00A8B5", "#F2C94C", "#B7BBBF"];

const round2 = (v: number) => Math.round(v * 100) / 100;

/** Shares of a whole in percent, two decimals; the first ones large, the tail small. */
function shares(next: () => number, n: number): number[] {
  // The weights fall in a line from n to 1, each multiplied by a factor from 0.5 up to 1.5. With n
  // = 4 the first weight is between 2 and 6 and the last between 0.5 and 1.5, so neighbours can
  // swap places.
  const raw = Array.from({ length: n }, (_, i) => (n - i) * (0.5 + next()));
  const sum = raw.reduce((a, b) => a + b, 0);
  // Each share is rounded by itself, so the sum can miss 100 by a few hundredths.
  return raw.map((r) => round2((r / sum) * 100));
}

/** Two statistics per tab: one of 5–8 slices with a percent-0 slice, one with a 7-line "other" slice. */
export function pieResult(
  path: string,
  query: URLSearchParams,
  nowMs: number,
  traffic: boolean,
  empty: boolean,
): Json {
  // One generator feeds the whole reply, so adding, removing or reordering a draw changes the
  // figures drawn after it.
  const next = random(hash(path + "?" + query.toString()));
  const points = periodPoints(query.get("period") ?? "", Number(query.get("date") ?? 0), nowMs);
  const total = traffic ? 20_000 : 80_000_000;
  const slices = (names: string[]) =>
    shares(next, names.length).map((percent, i) => ({
      name: names[i],
      percent,
      value: traffic ? Math.round((total * percent) / 100) : Math.round((total * percent) / 100),
      color: COLOURS[i % COLOURS.length],
    }));
  // The draw adds 0, 1 or 2 to five, so five to seven channels stay.
  const channels = ["Ứng dụng", "Website", "Mạng xã hội", "Tìm kiếm", "Quảng cáo", "Khác", "Email"].slice(
    0,
    5 + Math.floor(next() * 3),
  );
  // The zero slice is appended after the shares are drawn, so the other slices still make up the
  // whole.
  const first = [...slices(channels), { name: "Tin nhắn", percent: 0, value: 0, color: "#CFD2D4" }];
  // "Khác" must stay at index 3: the lines below take their size from that position and are
  // attached to it.
  const second = slices(["Thời trang", "Điện tử", "Nhà cửa", "Khác"]);
  // The lines split the slice's own percent: a line with 30% of a 12% slice gets 3.6. The last two
  // of the seven are marked lower.
  const otherLines = shares(next, 7).map((p, i) => ({
    name: `Ngành hàng ${i + 1}`,
    percent: round2((p * second[3].percent) / 100),
    is_lower: i >= 5,
  }));
  const withOther = second.map((s, i) => (i === 3 ? { ...s, other_data: otherLines } : s));
  // The empty form is chosen after the drawing and changes only the lists; the period dates are
  // still sent.
  const statistics = empty
    ? [
        { title: traffic ? "Nguồn truy cập" : "Kênh bán hàng", data: [] },
        { title: "Ngành hàng", data: [] },
      ]
    : [
        { title: traffic ? "Nguồn truy cập" : "Kênh bán hàng", data: first },
        { title: traffic ? "Lượt xem / Ngành hàng" : "Doanh thu / Ngành hàng", data: withOther },
        { title: "Thiết bị", data: [] },
      ];
  return { statistics, from_date: points.fromDate, to_date: points.toDate };
}

const CATEGORIES = [
  "Thời trang nữ",
  "Thời trang nam",
  "Điện thoại",
  "Máy tính bảng",
  "Đồ gia dụng",
  "Mỹ phẩm",
  "Mẹ và bé",
  "Thể thao",
  "Sách",
  "Đồ chơi",
];

/** 40 categories (10,000 for "large") with their revenue and rank change. */
export function trendingResult(path: string, query: URLSearchParams, nowMs: number, count: number): Json {
  const next = random(hash(path + "?" + query.toString()));
  const points = periodPoints(query.get("period") ?? "", Number(query.get("date") ?? 0), nowMs);
  const statuses = ["Greater", "Less", "Same"];
  // Names repeat after ten with a number added: index 10 is "Thời trang nữ 2". Amounts tend to
  // fall with the index but are not strictly sorted; with 40 categories the first lies between 5
  // and 15 million.
  const list = Array.from({ length: count }, (_, i) => ({
    cate_name: `${CATEGORIES[i % CATEGORIES.length]}${i >= CATEGORIES.length ? " " + (Math.floor(i / CATEGORIES.length) + 1) : ""}`,
    total_amount: Math.round((count - i) * 250_000 * (0.5 + next())),
    status: statuses[i % 3],
    value: 1 + Math.floor(next() * 9),
  }));
  return { category_revenue_trending: list, from_date: points.fromDate, to_date: points.toDate };
}

const NAMES = [
  "Áo thun",
  "Quần jean",
  "Giày thể thao",
  "Tai nghe",
  "Bình giữ nhiệt",
  "Son môi",
  "Balo",
  "Đồng hồ",
];
const KINDS = ["cổ tròn", "màu đỏ", "phiên bản mới", "size L", "chính hãng", "cao cấp"];

export interface CatalogueProduct {
  product_id: number;
  product_name: string;
  sku: string;
  view: number;
  add_to_cart: number;
  qty: number;
  view_to_qty_rate: number;
  total_amount: number;
}

/** The ranking catalogue: 137 products with Vietnamese names and "SP" codes; some counts fractional. */
export const RANKING_CATALOGUE: readonly CatalogueProduct[] = (() => {
  // The seed is a fixed text and not the query, so pages, sorts and searches all read the same
  // products.
  const next = random(hash("ranking catalogue"));
  return Array.from({ length: 137 }, (_, i) => {
    // Every ninth product, from the first on, gets half a view. The count is at least 50, so the
    // rate below never divides by zero.
    const view = Math.round(50 + next() * 5000) + (i % 9 === 0 ? 0.5 : 0);
    const qty = Math.round(next() * 120);
    // The trailing number keeps names unique, since the word pairs repeat every 24 products. A
    // rate can pass 100: 120 sold on 50 views gives 240.
    return {
      product_id: 5000 + i,
      product_name: `${NAMES[i % NAMES.length]} ${KINDS[i % KINDS.length]} ${i + 1}`,
      sku: `SP${String(i + 1).padStart(4, "0")}`,
      view,
      add_to_cart: Math.round(next() * 600),
      qty,
      view_to_qty_rate: round2((qty / view) * 100),
      total_amount: qty * Math.round(50 + next() * 950) * 1000,
    };
  });
})();

const plain = (t: string) => VNCharacterUtils.removeAccent(t).toLowerCase();
const SORTS = new Set(["view", "add_to_cart", "qty", "view_to_qty_rate", "total_amount"]);

/** One page of the ranking: filtered by name or code (case and accents ignored), sorted, ten a page. */
export function rankingResult(query: URLSearchParams, nowMs: number): Json {
  const points = periodPoints(query.get("period") ?? "", Number(query.get("date") ?? 0), nowMs);
  const name = plain(query.get("productName") ?? "");
  const sku = plain(query.get("sku") ?? "");
  const hits = RANKING_CATALOGUE.filter(
    (p) => (name === "" && sku === "") || plain(p.product_name).includes(name) || plain(p.sku).includes(sku),
  );
  const key = query.get("sort") ?? "view";
  // An unknown sort key falls back to views. The set also keeps out text fields, whose subtraction
  // would give NaN and no usable order.
  const field = (SORTS.has(key) ? key : "view") as keyof CatalogueProduct;
  const sign = query.get("direction") === "asc" ? 1 : -1;
  // Equal values are ordered by rising id in both directions, so a product keeps its place from
  // one page request to the next.
  const sorted = [...hits].sort(
    (a, b) => sign * ((a[field] as number) - (b[field] as number)) || a.product_id - b.product_id,
  );
  // Pages count from 1. A missing, zero, negative or non-numeric index gives page 1.
  const page = Math.max(1, Number(query.get("pageIndex") ?? 1) || 1);
  // With all 137 products, page 14 holds the last seven and page 15 is empty, while the total
  // stays 137.
  return {
    products: sorted.slice((page - 1) * 10, page * 10),
    total: hits.length,
    from_date: points.fromDate,
    to_date: points.toDate,
  };
}

/** One metric per branch for the tracking key, as a statistics result's metrics. */
export function branchMetrics(count: number, key: string, defs: readonly MetricDef[]): MetricDef[] {
  // An unknown key takes the first definition, so the list must not be empty when branches are
  // asked for.
  const base = defs.find((s) => s.key === key) ?? defs[0];
  // Scales shrink from the full size but stay above zero: with five branches the last has 3/7 of
  // the base. The index in the key keeps the branches' keys distinct.
  return Array.from({ length: count }, (_, i) => ({
    ...base,
    title: i === 0 ? "Cửa hàng chính" : `Chi nhánh ${i}`,
    key: `${base.key}_${i}`,
    color: COLOURS[i % COLOURS.length],
    scale: base.scale * (1 - i / (count + 2)),
  }));
}
