/*
 * Shows the sales indicators of the last seven days as a two-column grid, with a bottom sheet that
 * explains them. Mounting sends the initial event, and nothing is drawn until a loaded state has
 * come through the section's reveal. The same `metrics` array then feeds both the tiles and, on a
 * tap of the header, the sheet. `metricLook` turns a metric's status into the colours and arrow of
 * its tile.
 */
import { useEffect } from "react";
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import { ObdsSectionHeader } from "../../../../components/widget/obds_section_header";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useBloc } from "../../../core/bloc/bloc_provider";
import type { MetricEntity } from "../../domain/overvieworderlast7days/entities/report_indicator_entity";
import {
  OverViewOrderLast7DaysBloc,
  OverViewOrderLast7DaysInitialEvent,
  OverViewOrderLast7DaysLoadedDataSuccess,
} from "../bloc/over_view_order_last7_days_bloc";
import { HomeImage, HomeImages } from "./home_images";
import { SheetHeader } from "./sheet_header";
import { useSectionState } from "./home_section";

export const OVERVIEW_TITLE = "Tổng quan bán hàng 7 ngày gần nhất";

/** Tile background and arrow per status; the status is compared exactly. */
export function metricLook(status: string): { background: string; arrow: string | null } {
  // The arrow is an asset name, not an element, so the caller picks the size when it passes the
  // name to `HomeImage`.
  if (status === "Greater") return { background: "#F5FBF7", arrow: HomeImages.arrowUp };
  if (status === "Less") return { background: "#FEF6F1", arrow: HomeImages.arrowDown };
  // Whatever matches neither word lands here, "greater" in lower case included: a neutral tile
  // without an arrow, never an error.
  return { background: "#FAFAFA", arrow: null };
}

/** The last seven days' indicators, two per row, with an explanation sheet. */
export function OverViewOrderLast7DaysWidget() {
  const bloc = useBloc(OverViewOrderLast7DaysBloc);
  const overlay = useOverlayNavigator();
  // The braceless arrow would hand the result of `add` to React as a cleanup; `void` prevents
  // that.
  useEffect(() => void bloc.add(new OverViewOrderLast7DaysInitialEvent()), [bloc]);
  const loaded = useSectionState(bloc, [OverViewOrderLast7DaysLoadedDataSuccess]);
  // Comes after every hook call, so the hooks run in the same order with and without data.
  if (!loaded) return null;
  // The sheet is given this array when the header is tapped, so an open sheet keeps the metrics of
  // that moment even if a newer state redraws the tiles.
  const metrics = loaded.metrics;
  // The grid fills row by row: five metrics make three rows, the last with its right cell empty.
  // Keys are positions, which is enough because the tiles keep no state of their own.
  return (
    <div data-testid="overview" style={{ padding: "0 16px" }}>
      <ObdsSectionHeader
        style="Header04"
        title={OVERVIEW_TITLE}
        icon={
          <span data-testid="overview-info">
            <HomeImage name={HomeImages.info} width={24} />
          </span>
        }
        onTap={() =>
          BottomSheetHelper.showBottomSheet(
            overlay,
            <Explanation metrics={metrics} close={() => overlay.pop()} />,
          )
        }
      />
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", rowGap: 8 }}>
        {metrics.map((m, i) => (
          <MetricTile key={i} metric={m} />
        ))}
      </div>
    </div>
  );
}

/**
 * The outer box is 64px high including its 8px bottom padding, so the coloured tile is 56px. With
 * the grid's `rowGap` of 8, two coloured tiles stand 16px apart vertically. The right padding does
 * the same job between columns, and also leaves 8px after the second one.
 */
function MetricTile({ metric }: { metric: MetricEntity }) {
  // Only the look is derived; `data-status` below keeps the status as it came.
  const look = metricLook(metric.status);
  return (
    <div style={{ height: 64, paddingRight: 8, paddingBottom: 8, boxSizing: "border-box" }}>
      <div
        data-testid="metric-tile"
        data-status={metric.status}
        style={{
          height: "100%",
          borderRadius: 8,
          background: look.background,
          padding: "8px 0",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <span
            data-testid="metric-value"
            style={{ font: "700 16px Roboto, system-ui, sans-serif", color: "#3F4B53" }}
          >
            {metric.value}
          </span>
          {look.arrow && <HomeImage name={look.arrow} width={12} />}
        </div>
        <span
          style={{
            marginTop: 2,
            font: "400 12px Roboto, system-ui, sans-serif",
            color: "#6F787E",
            textAlign: "center",
          }}
        >
          {metric.title}
        </span>
      </div>
    </div>
  );
}

/**
 * The sheet's content: titles over their tooltips, in the order of the tiles. It does not close
 * itself but passes `close` to the header; the widget supplies that as a pop of the overlay
 * navigator it opened the sheet with. The height is fixed at 265px, and the list takes what the
 * header leaves.
 */
function Explanation({ metrics, close }: { metrics: MetricEntity[]; close: () => void }) {
  return (
    <div
      data-testid="overview-sheet"
      style={{ height: 265, width: "100%", display: "flex", flexDirection: "column", overflow: "hidden" }}
    >
      <SheetHeader title="Chú thích" close={close} />
      <div style={{ flex: 1, overflow: "hidden" }}>
        {metrics.map((m, i) =>
          m.tooltip === "" ? (
            <div key={i} />
          ) : (
            <div key={i}>
              <div
                style={{
                  font: "700 14px Roboto, system-ui, sans-serif",
                  color: "#0F1E29",
                  padding: "16px 16px 4px",
                }}
              >
                {m.title}
              </div>
              <div
                style={{
                  font: "400 14px Roboto, system-ui, sans-serif",
                  color: "#3F4B53",
                  padding: "0 16px",
                }}
              >
                {m.tooltip}
              </div>
            </div>
          ),
        )}
      </div>
    </div>
  );
}
