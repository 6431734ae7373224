/*
 * Lays out one service's report: the balance, the period filter and two sub-tabs in a single
 * scrolling page. Three controllers meet here: the tab holds balance, period and tracking, while
 * the other two load the statistics and the ranking. A newly picked period is passed to all three,
 * but a pull to refresh reloads just the visible sub-tab. The chosen sub-tab lives in component
 * state and is mirrored into the tab controller for its events.
 */
import { observer } from "mobx-react-lite";
import { useId, useState, type ReactNode } from "react";
import { tabPanel } from "../../../../components/widget/tab_list";
import { ObdsText } from "../../../../components/widget/obds_text";
import { hideKeyboard } from "../../../../platform/keyboard";
import { SalesIcons } from "../../../utils/sales_icons";
import { Utils } from "../../../utils/utils";
import { DashboardStyles, SalesImage } from "../../../base/view/dashboard_look";
import { DateFilterRow } from "../../../base/view/date_filter_row";
import { SubTabBar } from "../../../base/view/sub_tab_bar";
import { openCalendarPicker } from "../../dashboard_analysis";
import type { RankingRow } from "../data/models/ranking_page";
import type { GeneralReportController } from "./general_report_controller";
import type { RankingPageController } from "./ranking/ranking_page_controller";
import type { ServiceTabController } from "./service_tab_controller";
import { VasReportTexts } from "./vas_report_texts";
import { PullToRefresh } from "../../../../components/widget/pull_to_refresh";

export interface ServiceTabViewProps {
  tab: ServiceTabController;
  general: GeneralReportController;
  ranking: RankingPageController<RankingRow>;
  /** Flash sale only: the top-up button at the end of the balance row. */
  topUpButton?: ReactNode;
  /** False where single-day periods are not offered. */
  showDayOptions: boolean;
  generalPage: ReactNode;
  rankingPage: ReactNode;
}

const BalanceRow = observer(function BalanceRow({
  tab,
  topUpButton,
}: {
  tab: ServiceTabController;
  topUpButton?: ReactNode;
}) {
  // The observer redraws on what it reads while rendering. The budget is a plain field, so reading
  // the revision is what ties this row to the controller's updates.
  void tab.revision;
  const budget = tab.budget;
  // Tests the object, not the amount: a remaining balance of 0 still shows the row, and a budget
  // that never loaded hides it.
  if (!budget) return null;
  return (
    <div
      data-testid="balance-row"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        background: "#fff",
        padding: "8px 16px",
        minHeight: 50,
        boxSizing: "border-box",
      }}
    >
      <SalesImage name={SalesIcons.loan} width={24} />
      <ObdsText style={DashboardStyles.rowLabel} text={VasReportTexts.balance} />
      <ObdsText
        testId="balance-value"
        style={DashboardStyles.heading}
        text={Utils.formatCurrencyD(budget.remaining)}
        boxStyle={{ flex: 1 }}
      />
      {topUpButton}
    </div>
  );
});

/** One service: balance, period and the two sub-tabs, scrolling as one page. */
export const ServiceTabView = observer(function ServiceTabView({
  tab,
  general,
  ranking,
  topUpButton,
  showDayOptions,
  generalPage,
  rankingPage,
}: ServiceTabViewProps) {
  // The initialiser runs at mount, and resets the controller's index too: the controller may still
  // hold 1 from an earlier visit while the view starts at 0.
  const [subTab, setSubTab] = useState(() => {
    tab.tabSubIndex = 0;
    return 0;
  });
  const onSubTab = (i: number) => {
    // A tap on the open sub-tab sends no event.
    if (i === subTab) return;
    // Set before the tracking call, because the event takes its sub-tab name from this index; in
    // the other order it would name the sub-tab being left.
    tab.tabSubIndex = i;
    void hideKeyboard();
    tab.trackingFirebaseDashboardClick();
    setSubTab(i);
  };
  const onPeriod = async () => {
    const result = await openCalendarPicker({
      type: tab.type,
      dateTime: Utils.getDateTimeByTimestamp(tab.timeStamp),
      showDayOptions,
    });
    // Without a result the period, the data and the event log stay as they are.
    if (!result) return;
    tab.trackingFirebaseDashboardClick({ buttonName: "date_filter" });
    tab.getDatePickerType(result.type);
    // Both reports load at once, even the one not on screen, so switching sub-tabs afterwards
    // shows the same period.
    general.callApiLineChart(result.type, result.timeStamp);
    ranking.callApiTrendingListSearch({ type: result.type, timeStamp: result.timeStamp });
  };
  // Shared by the tab bar and the panel to link them for accessibility; useId keeps two mounted
  // services from using the same ids.
  const ids = useId();
  // Refreshing calls onInit again on a live controller, so that method must bear repeated calls.
  // The balance is not fetched again.
  const onRefresh = () => {
    if (subTab === 0) general.onInit();
    else ranking.onInit();
  };
  return (
    <PullToRefresh overflowY="auto" onRefresh={onRefresh} testId="service-tab" background="#E7E8EA" column>
      <BalanceRow tab={tab} topUpButton={topUpButton} />
      <div style={{ height: 8 }} />
      <DateFilterRow controller={tab} onTap={() => void onPeriod()} />
      <SubTabBar
        labels={VasReportTexts.subTabs}
        index={subTab}
        onTap={onSubTab}
        testId="report-sub-tab"
        ids={ids}
      />
      <div
        {...tabPanel(`${ids}-${subTab}`)}
        style={{ flex: 1, minHeight: 420, display: "flex", flexDirection: "column" }}
      >
        {subTab === 0 ? generalPage : rankingPage}
      </div>
    </PullToRefresh>
  );
});
