// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OverlayRouteSpec, OverlayStack } from "../../../../../../components/utils/overlay_navigator";
import type { CircularChart } from "../../../../../utils/chart";
import { PieChartItem } from "../../../data/models/revenue_sku_pie_model";
import { DashboardRevenueController } from "../../revenue/dashboard_revenue_controller";
import { DoughnutChartRevenueWidget, PIE_TAP_DELAY_MS } from "./doughnut_chart_revenue_widget";

// The chart itself is the engine's; here only its tap callback and the selection it is given count.
let chart: CircularChart | undefined;
vi.mock("../../../../../utils/chart", async (real) => ({
  ...(await real<typeof import("../../../../../utils/chart")>()),
  CircularChartView: (p: { chart: CircularChart }) => ((chart = p.chart), null),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setup(subTab: number) {
  const tab = new DashboardRevenueController();
  tab.tabSubIndex = subTab;
  const sent = vi.spyOn(tab, "trackingFirebasePieChart").mockImplementation(() => {});
  const sheets: { route: OverlayRouteSpec<unknown>; close: () => void }[] = [];
  const navigator = {
    push: (route: OverlayRouteSpec<unknown>) => {
      let close!: () => void;
      const result = new Promise<undefined>((r) => (close = () => r(undefined)));
      sheets.push({ route, close });
      return { id: sheets.length, result };
    },
  } as unknown as OverlayStack;
  const data = [
    new PieChartItem("Không", 0, 0, "#CFD2D4", null),
    new PieChartItem("Ứng dụng", 60, 600, "#EE2624", null),
    new PieChartItem("Website", 40, 400, "#3F81FE", null),
  ];
  render(
    <DoughnutChartRevenueWidget
      data={data}
      title="Kênh bán hàng"
      tabController={tab}
      navigator={navigator}
    />,
  );
  const series = chart!.series[0];
  const clear = vi.spyOn(series.selectionBehavior, "selectDataPoints").mockImplementation(() => {});
  const tap = (i: number) => chart!.onPointTap!({ pointIndex: i } as never);
  return { sent, sheets, tap, clear };
}

describe("DoughnutChartRevenueWidget", () => {
  it("reports a tap after 100 ms, ignores a second one meanwhile, and shows the tapped slice's own item", async () => {
    const s = setup(1);
    s.tap(1);
    s.tap(0);
    await act(() => vi.advanceTimersByTimeAsync(PIE_TAP_DELAY_MS));
    expect(s.sent).toHaveBeenCalledOnce();
    expect(s.sent).toHaveBeenCalledWith("Kênh bán hàng");
    expect(s.sheets).toHaveLength(1);
    const { container } = render(<>{s.sheets[0].route.build(() => {})}</>);
    expect(container.textContent).toContain("Website");
    expect(container.textContent).toContain("Doanh thu:400đ");
  });

  it("clears the highlight when the sheet closes and takes taps again", async () => {
    const s = setup(1);
    s.tap(0);
    await act(() => vi.advanceTimersByTimeAsync(PIE_TAP_DELAY_MS));
    s.sheets[0].close();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(s.clear).toHaveBeenCalledWith(0);
    s.tap(1);
    await act(() => vi.advanceTimersByTimeAsync(PIE_TAP_DELAY_MS));
    expect(s.sheets).toHaveLength(2);
  });

  it("off the source sub-tab only reports the tap", async () => {
    const s = setup(0);
    s.tap(0);
    await act(() => vi.advanceTimersByTimeAsync(PIE_TAP_DELAY_MS));
    s.tap(1);
    await act(() => vi.advanceTimersByTimeAsync(PIE_TAP_DELAY_MS));
    expect([s.sent.mock.calls.length, s.sheets.length]).toEqual([2, 0]);
  });
});
