// The statistics road of a general chart: reply text to drawn series, and one legend toggle.
// Each figure is the median of RUNS timed runs after timeRuns' 3 untimed warm-up runs.
import { ControllerRegistry } from "../src/sales_mgmt/base/controller_registry";
import { buildPointGrid } from "../src/sales_mgmt/base/data/point_grid";
import { decodeReply } from "../src/sales_mgmt/base/data/reply_readers";
import { StatisticModel } from "../src/sales_mgmt/base/data/statistic_model";
import type { IDashboardsOverviewRepository } from "../src/sales_mgmt/page/dashboard_analysis/domain/dashboards_repositories";
import { DashboardOverviewController } from "../src/sales_mgmt/page/dashboard_analysis/view/overview/dashboard_overview_controller";
import { GeneralOverviewController } from "../src/sales_mgmt/page/dashboard_analysis/view/overview/general_overview_controller";
import { LineChartControlller } from "../src/sales_mgmt/base/view/line_chart/line_chart_controlller";
import { medianP95, medianP95Text as fmt, timeRuns } from "./bench_util";

const METRICS = 30;
const POINTS = 720;
const RUNS = 40;

/**
 * Builds one fixed reply of 30 × 720 = 21,600 points, the same text on every run. Point dates step
 * by 3600, and values wrap within 0 to 999: point 30 of metric 5 gives (30 × 37 + 5) % 1000 = 115.
 */
function replyText(): string {
  const start = 1_767_200_000;
  const metrics = Array.from({ length: METRICS }, (_, m) => ({
    value: 1000 * m,
    percent: 12.5,
    status: m % 2 ? "Greater" : "Less",
    title: `Chỉ số ${m}`,
    tracking_key: `key_${m}`,
    color: "#EE2624",
    unit: m % 3 === 0 ? "đ" : "đơn",
    tooltip: "Định nghĩa",
    charts: Array.from({ length: POINTS }, (_, i) => ({
      date: start + i * 3600,
      value: (i * 37 + m) % 1000,
    })),
  }));
  return JSON.stringify({
    success: true,
    statusCode: 200,
    result: { metrics, from_date: start, to_date: start },
  });
}

const time = (fn: () => void) => timeRuns(fn, RUNS);

export default async function main(): Promise<void> {
  const text = replyText();
  console.log(
    `${METRICS} metrics × ${POINTS} points, ${(text.length / 1e6).toFixed(2)} MB of reply; ` +
      `${RUNS} runs after 3 warm-ups each`,
  );
  // Each timed body but the toggle adds a length to this sum, so its result is used and the engine
  // has less ground to drop the work.
  let sink = 0;
  const chart = new LineChartControlller();
  const floorParse = time(() => {
    sink += Object.keys(JSON.parse(text) as object).length;
  });
  // Every run decodes the text afresh, so none profits from a model built earlier; only the chart
  // is kept between runs, and the toggle below draws into the same one.
  const road = time(() => {
    const model = new StatisticModel(decodeReply(text, true));
    const grid = buildPointGrid(model.result!.metrics, true);
    chart.setDataChart(grid, false, true);
    sink += chart.series.length;
  });

  const registry = new ControllerRegistry();
  // The promise never settles, so a load started through this repository stays pending and cannot
  // replace the data set by hand below.
  const repo: IDashboardsOverviewRepository = { getOverviewStatisticData: () => new Promise(() => {}) };
  registry.lazyPut(DashboardOverviewController, () => new DashboardOverviewController());
  registry.lazyPut(GeneralOverviewController, () => new GeneralOverviewController(repo, registry));
  const general = registry.find(GeneralOverviewController);
  // The host call of the legend event is not part of the toggle's work.
  general.trackingFirebaseLegendClick = () => {};
  // Fills the controller by hand in place of a load. The selected grid gets its own row arrays, so
  // replacing a cell in one grid leaves the other as it was; the legend indexes run from 0 to 29
  // and are set before the selection is reset.
  general.metricList = new StatisticModel(decodeReply(text, true)).result!.metrics!;
  general.chartData = buildPointGrid(general.metricList, true);
  general.chartDataSelected = general.chartData.map((r) => [...r]);
  general.allLegendIndexes = general.metricList.map((_, i) => i);
  general.resetIndexLegendSelectedList();
  const floorCopy = time(() => {
    sink += general.chartData.map((r) => [...r]).length;
  });
  // The same legend is selected on every run, warm-ups included, and the controller is not reset
  // between them, so each run starts from the state the last one left.
  const toggle = time(() => {
    general.selectLegend(0);
    chart.setDataChart(general.chartDataSelected, true, false);
  });

  // Divides median by median, so a few slow runs weigh little: 12 ms over a floor of 4 ms prints
  // 3.00.
  const ratio = (a: number[], b: number[]) => (medianP95(a).median / medianP95(b).median).toFixed(2);
  console.log(`decode + StatisticModel + point grid + setDataChart: ${fmt(road)}`);
  console.log(`  floor, JSON.parse of the same text: ${fmt(floorParse)}`);
  console.log(`  ratio ${ratio(road, floorParse)} (target ≤ 4)`);
  console.log(`one legend toggle (selectLegend + setDataChart): ${fmt(toggle)}`);
  console.log(`  floor, one copy of the grid's rows: ${fmt(floorCopy)}`);
  console.log(`  ratio ${ratio(toggle, floorCopy)} (target ≤ 3)`);
  // The sum starts at 0 and only lengths are added, so this never prints; it is there to read the
  // sum after the timed work.
  if (sink === -1) console.log(sink);
}
