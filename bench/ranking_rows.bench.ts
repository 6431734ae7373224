// The traffic ranking's row source for 10,000 products beside formatting the same values alone.
// Each figure is the median of RUNS timed runs after timeRuns' 3 untimed warm-up runs.
import { Product } from "../src/sales_mgmt/page/dashboard_analysis/data/models/traffic_ranking_product_model";
import { buildRankingRows } from "../src/sales_mgmt/page/dashboard_analysis/view/ranking/ranking_product_cells";
import { Utils } from "../src/sales_mgmt/utils/utils";
import { medianP95, medianP95Text as fmt, timeRuns } from "./bench_util";

const PRODUCTS = 10_000;
const RUNS = 30;
const BAR = 1.5;

const products = Array.from(
  { length: PRODUCTS },
  (_, i) =>
    new Product(
      i,
      `Sản phẩm ${i}`,
      1000 + i,
      (i * 7) % 900,
      i % 120,
      ((i % 97) * 1.37) / 10,
      i * 1500.5,
      `SP${i}`,
    ),
);

const time = (fn: () => void) => timeRuns(fn, RUNS);

export default async function main(): Promise<void> {
  let sink = 0;
  // The floor: the same 70,000 values through the same formatters, into one plain array.
  const floor = time(() => {
    const out: string[] = [];
    for (const p of products) {
      out.push(
        p.sku ?? "",
        p.productName ?? "",
        Utils.formatNum(p.view ?? 0),
        Utils.formatNum(p.addToCart ?? 0),
        Utils.formatNum(p.qty ?? 0),
        Utils.roundPercent(p.viewToQtyRate ?? 0),
        Utils.formatCurrencyD(p.totalAmount ?? 0),
      );
    }
    sink += out.length;
  });
  const rows = time(() => {
    sink += buildRankingRows(products).length;
  });
  const ratio = medianP95(rows).median / medianP95(floor).median;
  console.log(
    `ranking row source, ${PRODUCTS.toLocaleString("en")} products with formatted cells ` +
      `(${RUNS} runs after 3 warm-ups): ${fmt(rows)}`,
  );
  console.log(`  floor, the same 70,000 values formatted into a plain array: ${fmt(floor)}`);
  console.log(`  ratio ${ratio.toFixed(2)} (bar ≤ ${BAR}${ratio <= BAR ? "" : ", missed"})`);
  if (sink === -1) console.log(sink);
}
