/*
 * Shows a short snack bar saying that the named metric has no hourly chart. The caller supplies
 * only the metric's title; the text comes from `VasReportTexts`, and the overlay can be replaced
 * through the second parameter.
 */
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { overlayNavigator, type OverlayStack } from "../../../../components/utils/overlay_navigator";
import { ObdsText } from "../../../../components/widget/obds_text";
import { SalesIcons } from "../../../utils/sales_icons";
import { SalesImage } from "../../../base/view/dashboard_look";
import { VasReportTexts } from "./vas_report_texts";

const textStyle = copyStyle(ObdsTextStyles.body, { fontSize: 14, color: 0xffffffff });

/** The dark notice of a metric that has no hour-by-hour points; a sheet opened while it shows covers it. */
export function showNoHourlyChartSnack(title: string, overlay: OverlayStack = overlayNavigator): void {
  // The second argument is passed as undefined only to reach the options in third place.
  // `underRoutes` is what keeps the notice below sheets opened later; without it that layering is
  // not requested.
  overlay.showSnackBar(
    <div
      data-testid="no-hourly-chart-snack"
      style={{
        height: 60,
        margin: "0 16px 16px",
        padding: "0 16px",
        borderRadius: 8,
        background: "#0F1E29",
        display: "flex",
        alignItems: "center",
        gap: 8,
      }}
    >
      <SalesImage name={SalesIcons.noticeBackground} width={16} />
      <ObdsText style={textStyle} text={VasReportTexts.noHourlyChart(title)} />
    </div>,
    undefined,
    { underRoutes: true },
  );
}
