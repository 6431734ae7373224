/*
 * Draws the branch comparison tab and turns its two pickers into chart loads. A period pick or a
 * metric pick opens a sheet, and its result goes to the general controller's callApiLineChart
 * together with the half that did not change, read from the tab's own controller. The metric list
 * comes from the shell controller, which may also replace a metric that is no longer offered and
 * then reloads through the callback registered here.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { log } from "../../../../../platform/log";
import { useController } from "../../../../base/controller_registry";
import { SalesIcons } from "../../../../utils/sales_icons";
import { Utils } from "../../../../utils/utils";
import { openCalendarPicker } from "../../calendar_picker/open_calendar_picker";
import { failureText } from "../../../../base/data/failure_text";
import { DashboardAnalysisController } from "../dashboard_analysis_controller";
import { css, DashboardColors } from "../../../../base/view/dashboard_look";
import { DateFilterRow } from "../../../../base/view/date_filter_row";
import { FilterTypeWidget } from "../filter_type/filter_type_widget";
import { showFilterTypeView } from "../filter_type/filter_type_view";
import { ChartCompareSubShopView } from "./chart_compare_sub_shop_view";
import { DashboardCompareBranchController } from "./dashboard_compare_branch_controller";
import { DEFAULT_TRACKING_KEY, GeneralCompareBranchController } from "./general_compare_branch_controller";

const METRIC = "Chỉ số";

/** The branch tab: period row, metric row and the branch chart; none of it sends an event. */
export const DashboardCompareSubShopView = observer(function DashboardCompareSubShopView() {
  // The general controller first: its start sends the first load before the metric keys arrive.
  const generalCompareBranchController = useController(GeneralCompareBranchController);
  const dashboardCompareBranchController = useController(DashboardCompareBranchController);
  const analysis = useController(DashboardAnalysisController);
  // Reading the counters during render subscribes this observer to both controllers, so an
  // update() on either redraws the rows.
  void dashboardCompareBranchController.revision;
  void analysis.revision;

  const b = dashboardCompareBranchController;
  // Before the keys are asked for, so a chosen metric the new list lost is loaded again.
  useEffect(
    () =>
      analysis.setTabReload(b, (type, timeStamp, key) =>
        generalCompareBranchController.callApiLineChart(type, timeStamp, key),
      ),
    [analysis, b, generalCompareBranchController],
  );
  // Each start of the page asks for the metric keys, without waiting.
  useEffect(() => {
    // Nothing awaits this call, so a rejection is caught here and logged; the metric list then
    // stays as it was.
    analysis.fetchListTrackingKey().catch((e: unknown) => log.info("list-tracking-key: " + failureText(e)));
  }, [analysis]);

  const onPeriod = async () => {
    const result = await openCalendarPicker({
      type: b.type,
      dateTime: Utils.getDateTimeByTimestamp(b.timeStamp),
      showDayOptions: true,
    });
    // Closing the calendar without a choice leaves the period and the chart untouched.
    if (!result) return;
    b.getDatePickerType(result.type);
    // The metric stays as it is; while none has been picked or preset there is no key, and
    // "doanh_thu" is sent.
    generalCompareBranchController.callApiLineChart(
      result.type,
      result.timeStamp,
      b.subShop.key ?? DEFAULT_TRACKING_KEY,
    );
  };
  const onMetric = async () => {
    const item = await showFilterTypeView({
      title: METRIC,
      current: b.subShop,
      items: analysis.trackingKeys,
    });
    if (!item) return;
    // Stored before the load, because a later period change or refresh reads the key from here and
    // must ask for the same metric.
    b.subShop = item;
    generalCompareBranchController.callApiLineChart(b.type, b.timeStamp, item.key);
  };
  return (
    <div
      data-testid="dashboard-compare-branch"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: css(DashboardColors.page),
      }}
    >
      <DateFilterRow controller={b} onTap={() => void onPeriod()} />
      <div style={{ height: 1 }} />
      <FilterTypeWidget
        onTap={() => void onMetric()}
        icon={SalesIcons.index}
        title={METRIC + ":"}
        current={b.subShop}
        items={analysis.trackingKeys}
      />
      <div style={{ height: 8 }} />
      <div style={{ flex: 1, minHeight: 0, background: "#fff" }}>
        <ChartCompareSubShopView />
      </div>
    </div>
  );
});
