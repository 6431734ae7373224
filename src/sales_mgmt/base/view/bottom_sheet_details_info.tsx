/*
 * Renders a scrollable list of metric titles with their definitions and opens it as a bottom
 * sheet. The opening function hands a builder to the sheet helper, which supplies a close
 * callback; that callback travels through the component to the header's close control. The
 * component keeps no state and draws whatever metrics it is given.
 */
import { BottomSheetHelper } from "../../../components/function_helper/bottom_sheet_helper";
import { overlayNavigator, type OverlayStack } from "../../../components/utils/overlay_navigator";
import { copyStyle, ObdsTextStyles } from "../../../components/utils/text_styles";
import { ObdsText } from "../../../components/widget/obds_text";
import type { Metric } from "../data/statistic_model";
import { css, DashboardColors } from "./dashboard_look";
import { DashboardTexts } from "./dashboard_texts";
import { SheetHeader } from "./sheet_header";

const titleStyle = copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.text, fontFamily: "Roboto" });
const tooltipStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.text, fontFamily: "Roboto" });

export interface BottomSheetDetailsInfoProps {
  metrics: readonly Metric[];
  onLeftMenuTap: () => void;
}

/** "Định nghĩa số liệu": each metric's title over its definition; a metric without one shows its title. */
export function BottomSheetDetailsInfo({ metrics, onLeftMenuTap }: BottomSheetDetailsInfoProps) {
  // The container scrolls by itself once the list is taller than the viewport. Items are keyed by
  // position, so two metrics with the same title cause no key clash. Only a null definition drops
  // the gap and the second text.
  return (
    <div data-testid="details-info-sheet" style={{ overflowY: "auto", maxHeight: "100vh" }}>
      <div style={{ height: 20 }} />
      <SheetHeader title={DashboardTexts.dataDefinition} onClose={onLeftMenuTap} padding="0 16px" />
      {metrics.map((m, i) => (
        <div key={i} data-testid="details-info-item">
          <div style={{ height: 1, background: css(DashboardColors.page) }} />
          <div style={{ padding: "8px 16px" }}>
            <ObdsText style={titleStyle} text={m.title} />
            {m.tooltip !== null && (
              <>
                <div style={{ height: 8 }} />
                <ObdsText style={tooltipStyle} text={m.tooltip} />
              </>
            )}
          </div>
        </div>
      ))}
      <div style={{ height: 10 }} />
    </div>
  );
}

/** Opens the data-definition sheet with the metrics shown at the moment of the tap. */
export function showBottomSheetDetailsInfo(
  metrics: readonly Metric[],
  navigator: OverlayStack = overlayNavigator,
): Promise<unknown> {
  // The array is copied but its Metric objects are shared: a metric added to the caller's list
  // later does not reach the copy, while a change inside a Metric would. The arrow around close
  // keeps the header's arguments from reaching it.
  return BottomSheetHelper.showBottomSheet(navigator, (close) => (
    <BottomSheetDetailsInfo metrics={[...metrics]} onLeftMenuTap={() => close()} />
  ));
}
