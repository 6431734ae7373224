// The flash-sale ranking grid fed 10,000 rows and scrolled in 200 steps inside its page, beside a
// plain box of 60 fixed rows × 10 columns; and the row source's build beside formatting the same values.
import { frame, mount } from "./grid_page_parts";
import { RankingItem } from "../../src/sales_mgmt/page/vas_report/data/models/flashsale_ranking_page_model";
import {
  FLASH_SALE_COLUMNS,
  WARNING_CELL,
} from "../../src/sales_mgmt/page/vas_report/view/flashsale_report/flash_sale_cells";
import { RankingReportDataGrid } from "../../src/sales_mgmt/page/vas_report/view/flashsale_report/ranking_report_data_grid";
import { ReportGridSource } from "../../src/sales_mgmt/page/vas_report/view/ranking/report_data_grid";
import { Utils } from "../../src/sales_mgmt/utils/utils";

/**
 * Two benches share one set of items, made once when the module loads. `benchReportGrid` mounts
 * the real grid or a plain box, scrolls it and returns frame intervals with the number of rows in
 * the DOM. `benchReportGridBuild` mounts nothing: it times constructing the row source against
 * formatting the same items by hand.
 */
const ROWS = 10_000;
const STEPS = 200;
const BOX = { width: 360, height: 600 };

/**
 * Values follow from the row number, so every load gets the same data. The last argument is a text
 * on every ninth row from row 0 and empty on the others, and `(r % 400) / 7` gives fractions, such
 * as 1.43 for row 10, that need rounding.
 */
const items = Array.from(
  { length: ROWS },
  (_, r) =>
    new RankingItem(
      r,
      `Sản phẩm ${r}`,
      r * 3,
      r * 12_500,
      `SKU-${r}`,
      "09:00 - 11:00 01/12/2026",
      "Flash Sale Shop",
      r * 7,
      r % 50,
      r * 900,
      (r % 400) / 7,
      r % 9 === 0 ? "Hết hàng" : "",
    ),
);

async function scrollSteps(vertical: HTMLElement, sideways: HTMLElement) {
  const intervals: number[] = [];
  let last = await frame();
  for (let i = 0; i < STEPS; i++) {
    vertical.scrollTop += 120;
    if (i % 4 === 0) sideways.scrollLeft = (sideways.scrollLeft + 60) % 600;
    const t = await frame();
    // The scroll set in this step is handled in the frame awaited above, so slow handling shows up
    // as a longer interval: at 60 Hz about 33 ms instead of 17 when one frame is missed.
    intervals.push(t - last);
    last = t;
  }
  return intervals;
}

/** The source build, and the floor: the same values through the formatters into a plain array. */
function buildTimes(): { build: number[]; floor: number[] } {
  const build: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < 12; run++) {
    let t = performance.now();
    // The instance is dropped at once, so this measures just what the constructor does; work put
    // off until a row is asked for would not be counted.
    new ReportGridSource(items, FLASH_SALE_COLUMNS, WARNING_CELL);
    build.push(performance.now() - t);
    t = performance.now();
    // A fresh array per run takes eleven strings per item, 110,000 in all. The list is written out
    // by hand, so a change to the columns has to be followed here for both sides to keep
    // formatting the same values.
    const out: string[] = [];
    for (const it of items)
      out.push(
        it.sku ?? "",
        it.productName ?? "",
        it.flashSalesType ?? "",
        it.startDate ?? "",
        Utils.formatNum(it.totalImpression ?? 0),
        Utils.formatNum(it.totalView),
        Utils.formatNum(it.totalOrder ?? 0),
        Utils.formatCurrencyD(it.totalAmount ?? 0),
        Utils.formatCurrencyD(it.vasCost ?? 0),
        Utils.roundPercent(it.roi ?? 0),
        it.warningText ?? "",
      );
    floor.push(performance.now() - t);
  }
  // Drops the first two of the twelve runs, which include warming up the code, and leaves ten for
  // each side.
  return { build: build.slice(2), floor: floor.slice(2) };
}

declare global {
  interface Window {
    benchReportGrid: (mode: "grid" | "floor") => Promise<{ intervals: number[]; mounted: number }>;
    benchReportGridBuild: () => { build: number[]; floor: number[] };
  }
}

window.benchReportGridBuild = buildTimes;

window.benchReportGrid = async (mode) => {
  const boxStyle = { width: BOX.width, height: BOX.height, overflow: "auto" } as const;
  // The floor's rows take the full width of the columns, so they overflow the 360 px box and it
  // can scroll sideways too.
  const width = FLASH_SALE_COLUMNS.reduce((w, c) => w + c.width, 0);
  const m =
    mode === "floor"
      ? mount(
          <div data-scroll style={boxStyle}>
            {Array.from({ length: 60 }, (_, r) => (
              <div key={r} data-row style={{ display: "flex", width, height: 41 }}>
                {FLASH_SALE_COLUMNS.map((c) => (
                  <div key={c.columnName} style={{ width: c.width, flex: "none" }}>
                    {r}
                  </div>
                ))}
              </div>
            ))}
          </div>,
        )
      : mount(
          <div data-scroll style={boxStyle}>
            <RankingReportDataGrid
              rankingItems={items}
              swipeStartCallback={() => {}}
              rowSelectedCallback={() => {}}
            />
          </div>,
        );
  // The first wait ends before that frame is painted; the second ensures the first paint is over
  // before timing starts.
  await frame();
  await frame();
  const page = m.div.querySelector<HTMLElement>("[data-scroll]")!;
  const own = m.div.querySelector<HTMLElement>('[data-testid="data-grid-scroll"]');
  // The page box carries the vertical scroll in both modes. The grid's own scroller takes the
  // sideways moves and is absent on the floor, where the page box does both.
  const intervals = await scrollSteps(page, mode === "floor" ? page : own!);
  const mounted = m.div.querySelectorAll('[data-testid="data-grid-row"], [data-row]').length;
  // Unmount after counting, as it empties the div. `mount` clears the host's markup without
  // unmounting an earlier root, so that has to happen here.
  m.root.unmount();
  return { intervals, mounted };
};
