/*
 * Draws the branch comparison from three shared controllers: one holds the chart data and load
 * status, one the chosen metric, and one the metric definitions behind the info icon. A caption
 * controller owned by the view receives the points touched on the chart. Loading and failure
 * replace the whole view, whereas an empty result keeps the heading and is left to `ChartSection`.
 * Both pull-to-refresh and retry restart the load through `general.onInit`.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../components/widget/obds_text";
import { useController } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { SalesIcons } from "../../../../utils/sales_icons";
import type { ChartItem } from "../../../../base/data/chart_item";
import { showBottomSheetDetailsInfo } from "../../../../base/view/bottom_sheet_details_info";
import { PullToRefresh } from "../../../../../components/widget/pull_to_refresh";
import { RevenueStatusView } from "../../../../base/view/revenue_status_view";
import { DashboardColors, DashboardStyles, SalesImage } from "../../../../base/view/dashboard_look";
import { GeneralOverviewController } from "../overview/general_overview_controller";
import { ChartSection } from "../widgets/line_chart/general_chart_view";
import { DashboardCompareBranchController } from "./dashboard_compare_branch_controller";
import { DateTimeCompareBranchController } from "./date_time_compare_branch_controller";
import { DEFAULT_TRACKING_KEY, GeneralCompareBranchController } from "./general_compare_branch_controller";
import { ControlNames } from "../../../../../components/utils/control_names";
import { pressable } from "../../../../../components/widget/pressable";

const limitStyle = copyStyle(ObdsTextStyles.small, { color: DashboardColors.text });

/** The branch chart: the chosen metric, one line per branch, or the status view. */
export const ChartCompareSubShopView = observer(function ChartCompareSubShopView() {
  const general = useController(GeneralCompareBranchController);
  const branch = useController(DashboardCompareBranchController);
  const overview = useController(GeneralOverviewController);
  // The initializer runs once per mount, so the caption controller survives redraws. Building it
  // directly in the body would replace it on each render and lose the caption of the touched
  // point.
  const [caption] = useState(() => new DateTimeCompareBranchController());
  // These reads subscribe the view to both controllers: `general` for new chart data, `branch` for
  // a change of metric.
  void general.revision;
  void branch.revision;
  const onRefresh = () => general.onInit();

  // The early returns must stay below the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (general.status === ControllerStatus.loading) return RevenueStatusView.loadingView();
  if (general.status === ControllerStatus.error) return RevenueStatusView.failureView(onRefresh);

  // Read afresh from the controllers at each render. The chart uses only its second axis when the
  // chosen metric's key equals `DEFAULT_TRACKING_KEY`; for another key the flag is false.
  const chartProps = {
    dataChart: general.chartData,
    isLegendChanged: false,
    isNewRequest: general.isNewRequest,
    isSecondAxisOnly: branch.subShop.key === DEFAULT_TRACKING_KEY,
    // `general` is passed along with the touched items, so the caption works from the same
    // controller that supplied the chart. `items` may be undefined and is forwarded as it is.
    onTrackBallTap: (items?: ChartItem[]) => caption.onTrackBallTap(items, general),
  };
  // The heading names the metric, not a branch, although it comes from `branch.subShop`; a missing
  // name leaves it blank.
  return (
    <PullToRefresh overflowY="auto" onRefresh={onRefresh} testId="chart-compare-sub-shop" background="#fff">
      <div style={{ padding: 16, display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <ObdsText
            style={DashboardStyles.heading}
            text={branch.subShop.name ?? ""}
            testId="compare-metric-name"
          />
          <div style={{ width: 8 }} />
          <div
            {...pressable({ label: ControlNames.info })}
            data-testid="info-icon"
            onClick={() => void showBottomSheetDetailsInfo(overview.metricList)}
            style={{ cursor: "pointer" }}
          >
            <SalesImage name={SalesIcons.info} width={24} />
          </div>
          <ObdsText
            style={limitStyle}
            text="Hiển thị tối đa 20 chi nhánh"
            textAlign="right"
            boxStyle={{ flex: 1 }}
          />
        </div>
        <div style={{ height: 16 }} />
        <ChartSection
          caption={caption}
          isEmptyData={general.isEmptyData}
          hourly={general.chartIsHourly}
          chartProps={chartProps}
        />
      </div>
    </PullToRefresh>
  );
});
