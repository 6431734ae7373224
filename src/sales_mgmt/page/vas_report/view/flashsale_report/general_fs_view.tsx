/*
 * Shows the flash-sale statistics and, over an hourly chart, a warning popup. When a load
 * succeeds, an effect asks local storage whether the popup is due; if so, a timer waits, checks
 * that the anchor tile is still on the page and measures it. The popup is then placed from those
 * measurements.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { overlayNavigator } from "../../../../../components/utils/overlay_navigator";
import { useController } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { StorageLocalManager } from "../../../../common/storage_local_manager";
import { customShowDialog } from "../../../../utils/dialog/custom_show_dialog";
import { GeneralReportView } from "../general_report_view";
import { VasReportController } from "../vas_report_controller";
import { VasReportTexts } from "../vas_report_texts";
import { GeneralFSController } from "./general_fs_controller";
import { LegendWarningPopup } from "./legend_warning_popup";

const POPUP_DELAY_MS = 1000;

/** After 1 s, over the anchor tile, while the flash-sale tab is still the one shown. */
function showPopupLegendWarning(
  anchor: { current: HTMLDivElement | null },
  general: GeneralFSController,
): void {
  // The timer is not cancelled on unmount; the checks inside it make a late firing harmless by
  // returning early.
  setTimeout(() => {
    const el = anchor.current;
    if (!el || !el.isConnected || VasReportController.mainTabIndex !== 0) return;
    // Measured when the timer fires rather than when it is set, so scrolling or layout changes
    // during the wait are taken into account.
    const box = el.getBoundingClientRect();
    void customShowDialog(
      overlayNavigator,
      (close) => (
        <LegendWarningPopup
          top={box.top}
          width={box.width}
          height={box.height}
          metricList={general.metricList}
          onPressed={() => close()}
        />
      ),
      VasReportTexts.warningHourly,
    );
  }, POPUP_DELAY_MS);
}

/** The flash-sale general sub-tab: hourly for a single day, with the once-only warning. */
export const GeneralFSView = observer(function GeneralFSView() {
  const general = useController(GeneralFSController);
  const anchor = useRef<HTMLDivElement>(null);
  // The controller object stays the same between loads, so revision is what makes the effect run
  // again; reading it during render also lets the observer react to it.
  const revision = general.revision;
  useEffect(() => {
    // A daily chart or an unfinished load leaves before storage is asked.
    if (general.status !== ControllerStatus.success || !general.chartIsHourly) return;
    // Requires the first sub-tab to be showing, since the anchor tile belongs to it.
    if (general.tabController.tabSubIndex !== 0) return;
    void StorageLocalManager.checkShowPopupWarningLineChartFS().then((show) => {
      if (show) showPopupLegendWarning(anchor, general);
    });
  }, [general, revision]);
  return <GeneralReportView general={general} showsHour anchorRef={anchor} />;
});
