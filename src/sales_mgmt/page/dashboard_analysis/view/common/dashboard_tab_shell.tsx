import { observer } from "mobx-react-lite";
import { createContext, useContext, useId, useState, type ReactNode } from "react";
import { tabPanel } from "../../../../../components/widget/tab_list";
import { useController } from "../../../../base/controller_registry";
import type { BaseTrackingTabController } from "../base_tracking_tab_controller";
import { DashboardAnalysisController } from "../dashboard_analysis_controller";
import { css, DashboardColors } from "../../../../base/view/dashboard_look";
import { TabFilterRows } from "../filter_type/tab_filter_rows";
import { SubTabBar } from "../../../../base/view/sub_tab_bar";

export const TAB_SUB_TABS = Object.freeze(["Chỉ số chung", "Nguồn", "Xếp hạng"]);

const SubTabShown = createContext(true);

/**
 * Whether the sub-tab this view sits in is the current one. Sub-tabs stay mounted while hidden, so a
 * view that acts on being seen (a once-only tutorial) reads this rather than its first render.
 */
export function useSubTabShown(): boolean {
  return useContext(SubTabShown);
}

export interface DashboardTabShellProps {
  tab: BaseTrackingTabController;
  /** Reloads the three sub-tabs for a period or sub-shop, without waiting for any. */
  reload: (type: string, timeStamp: number, subShopKey: string) => void;
  /** The general, source and ranking sub-tab views. */
  pages: readonly [ReactNode, ReactNode, ReactNode];
  /** Runs at each completed sub-tab switch, before it is reported. */
  onSubTabSwitched?: () => void;
  testId: string;
}

/**
 * The revenue or traffic tab: period row, sub-shop row, the sub-tab bar and the current sub-tab. The bar
 * starts at the first sub-tab each time the tab is built; a sub-tab once shown stays mounted, hidden.
 */
export const DashboardTabShell = observer(function DashboardTabShell({
  tab,
  reload,
  pages,
  onSubTabSwitched,
  testId,
}: DashboardTabShellProps) {
  const analysis = useController(DashboardAnalysisController);
  const [index, setIndex] = useState(0);
  const ids = useId();
  const [shown, setShown] = useState<readonly boolean[]>([true, false, false]);
  const onSubTab = (i: number) => {
    if (i === index) return;
    tab.tabSubIndex = i;
    onSubTabSwitched?.();
    tab.trackingFirebaseSubTab(i);
    setIndex(i);
    setShown((s) => s.map((v, k) => v || k === i));
  };
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: css(DashboardColors.page),
      }}
    >
      <TabFilterRows
        tab={tab}
        analysis={analysis}
        trackDatePicker={() => tab.trackingFirebaseDatePicker()}
        reload={reload}
      />
      <div style={{ height: 8 }} />
      <SubTabBar labels={TAB_SUB_TABS} index={index} onTap={onSubTab} testId="tab-sub-tab" ids={ids} />
      <div style={{ height: 2 }} />
      <div {...tabPanel(`${ids}-${index}`)} style={{ flex: 1, minHeight: 0, position: "relative" }}>
        {pages.map((page, i) =>
          shown[i] ? (
            <div key={i} style={{ height: "100%", display: i === index ? "block" : "none" }}>
              <SubTabShown.Provider value={i === index}>{page}</SubTabShown.Provider>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
});
