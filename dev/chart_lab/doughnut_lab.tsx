/*
 * Builds a doughnut chart from fixture items and shows it above a simple dialog and an event log.
 * The preset and revision decide the items, while a new frame value alone rebuilds the chart
 * around the same items. A tap on a slice stores its index, which opens the dialog; the dialog's
 * button passes that index to the current chart's selection behaviour and then closes the dialog.
 */
import { useMemo, useRef, useState } from "react";
import {
  CircularChart,
  CircularChartView,
  DataLabelSettings,
  DoughnutSeries,
  SelectionBehavior,
  type CircularChartContainer,
} from "../../src/sales_mgmt/utils/chart";
import { doughnutFixtures, type DoughnutItem } from "../fixtures/charts/doughnut_items";

/**
 * What follows "doughnut-" in a key is handed to doughnutFixtures as the fixture name, so the
 * prefix has to stay as it is.
 */
export const doughnutPresetNames: Record<string, string> = {
  "doughnut-revenue": "Revenue doughnut",
  "doughnut-gaps": "Doughnut: a null value",
  "doughnut-zero": "Doughnut: all zero",
  "doughnut-single": "Doughnut: one slice",
  "doughnut-negative": "Doughnut: negatives",
  "doughnut-empty": "Doughnut: empty data",
  "doughnut-noSeries": "Doughnut: no series",
  "doughnut-malformed": "Doughnut: malformed data",
  "doughnut-1k": "Doughnut: 1k slices",
};

/** The dashboards' doughnut: item colours and labels, white labels of size 10, tap selection. */
export function dashboardDoughnut(items: DoughnutItem[], onPointTap: (i: number) => void, noSeries = false) {
  return new CircularChart({
    onPointTap: (a) => onPointTap(a.pointIndex),
    series: noSeries
      ? []
      : [
          new DoughnutSeries<DoughnutItem>({
            dataSource: items,
            xValueMapper: (d) => d.name,
            yValueMapper: (d) => d.value,
            pointColorMapper: (d) => d.colour,
            dataLabelMapper: (d) => d.label,
            dataLabelSettings: new DataLabelSettings({ textStyle: { color: 0xffffffff, fontSize: 10 } }),
            selectionBehavior: new SelectionBehavior({
              enable: true,
              selectedOpacity: 1,
              unselectedOpacity: 0.05,
            }),
          }),
        ],
  });
}

export interface DoughnutLabProps {
  preset: string;
  size: { width?: number; height?: number };
  dpr?: number;
  /** A new object on every lab render ("Rebuild every frame" makes one per frame). */
  frame: unknown;
  /** Bumped by "Rebuild with new data": one value doubles. */
  revision: number;
}

declare global {
  interface Window {
    doughnutLab?: { container: () => CircularChartContainer | null; log: string[] };
  }
}

/** The doughnut half of the lab: the chart, a stand-in detail sheet, and the event log. */
export function DoughnutLab({ preset, size, dpr, frame, revision }: DoughnutLabProps) {
  // Index of the tapped item, undefined while the dialog is closed. Slice 0 is a valid index, so
  // test against undefined and not for truthiness.
  const [sheet, setSheet] = useState<number>();
  const [log, setLog] = useState<string[]>([]);
  const container = useRef<CircularChartContainer | null>(null);
  // Revision 0 keeps the fixture as it is. Otherwise item revision % length is copied with its
  // value doubled: with 4 items, revision 5 doubles item 1. An empty list makes that index NaN,
  // but map then has no item to visit.
  const items = useMemo(() => {
    const base = doughnutFixtures(preset.replace("doughnut-", ""));
    return revision
      ? base.map((d, i) => (i === revision % base.length ? { ...d, value: Number(d.value) * 2 } : d))
      : base;
  }, [preset, revision]);
  const chart = useMemo(
    () =>
      dashboardDoughnut(
        items,
        (i) => {
          // The memoised chart holds this closure across renders, so the functional update is
          // needed to append to the current log and not to the one of the render that built the
          // chart.
          setLog((l) => [...l, `pointTap pointIndex=${i}`]);
          setSheet(i);
        },
        preset === "doughnut-noSeries",
      ),
    // Every lab render builds new settings, as a dashboard does; the items change only with the data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, preset, frame],
  );
  // Assigned again on each render: log is the list of the latest render, while container reads the
  // ref at the time of the call.
  window.doughnutLab = { container: () => container.current, log };

  return (
    <div>
      <div id="doughnut-box" style={{ width: size.width, height: size.height ?? 300, position: "relative" }}>
        <CircularChartView chart={chart} dpr={dpr} containerRef={(c) => (container.current = c)} />
      </div>
      {sheet !== undefined ? (
        <div
          role="dialog"
          aria-label="Detail sheet"
          style={{ border: "1px solid #888", padding: 8, marginTop: 8 }}
        >
          Chi tiết: {String(items[sheet]?.name ?? "")}{" "}
          <button
            onClick={() => {
              // The series list is empty for the noSeries preset, hence the optional chaining.
              chart.series[0]?.selectionBehavior.selectDataPoints(sheet);
              setLog((l) => [...l, `selectDataPoints ${sheet}`]);
              setSheet(undefined);
            }}
          >
            Đóng
          </button>
        </div>
      ) : null}
      <pre id="doughnut-log" style={{ fontSize: 11 }}>
        {log.join("\n")}
      </pre>
    </div>
  );
}
