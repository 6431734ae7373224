/*
 * Draws a notice over the statistics page in three layers: a pointer, a white bubble with the
 * message and a button, and copies of the last two metric tiles. The caller measures the anchor
 * tile and passes its top, width and height; the layers are positioned from that top edge. Only
 * the button closes the popup from within, through onPressed.
 */
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../components/widget/obds_text";
import { SalesIcons } from "../../../../utils/sales_icons";
import type { Metric } from "../../../../base/data/statistic_model";
import { DashboardColors, SalesImage, css } from "../../../../base/view/dashboard_look";
import { metricValueText } from "../general_report_view";
import { VasReportTexts } from "../vas_report_texts";
import { TriangleCanvas, TrianglePainter } from "./triangle_painter";

export interface LegendWarningPopupProps {
  /** Viewport y of the anchor tile's top edge. */
  top: number;
  /**
   * Width and height are the anchor tile's measured size in pixels, and both copies are drawn at
   * that size.
   */
  width: number;
  height: number;
  /**
   * In the same order as the tiles on the page, because the popup picks its two by position from
   * the end.
   */
  metricList: readonly Metric[];
  onPressed: () => void;
}

/**
 * One shared instance keeps the painter identity stable, so rendering the popup again does not
 * make TriangleCanvas redraw.
 */
const POINTER = new TrianglePainter();
const textStyle = copyStyle(ObdsTextStyles.body, { fontSize: 14, color: DashboardColors.heading });
const buttonStyle = copyStyle(ObdsTextStyles.small, {
  fontSize: 12,
  fontWeight: 700,
  color: DashboardColors.text,
});
const titleStyle = copyStyle(ObdsTextStyles.small, { fontSize: 12, color: DashboardColors.text });
const valueStyle = copyStyle(ObdsTextStyles.bodyBold, { fontSize: 16, color: DashboardColors.heading });

/**
 * A copy of a statistics tile at a given outer size. Its border-box sizing keeps the measured
 * width exact even if padding is added later.
 */
function VasReportItem({
  title,
  valueText,
  width,
  height,
}: {
  title: string;
  valueText: string;
  width: number;
  height: number;
}) {
  return (
    <div
      data-testid="warning-tile"
      style={{
        width,
        height,
        boxSizing: "border-box",
        borderRadius: 4,
        background: css(DashboardColors.tileIdle),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 5,
      }}
    >
      <ObdsText style={titleStyle} text={title} maxLines={1} textAlign="center" />
      <ObdsText style={valueStyle} text={valueText} maxLines={1} textAlign="center" />
    </div>
  );
}

/**
 * The once-only notice that cost and ROI have no hourly chart: a bubble pointing at copies of the
 * last two tiles, laid over them. Positions are viewport coordinates, the frame being full-screen.
 */
export function LegendWarningPopup({ top, width, height, metricList, onPressed }: LegendWarningPopupProps) {
  // Vertical offsets scale with the window height. At 720 px and top 400, the pointer starts at
  // 400 - 20 = 380 and, being 15 px tall, ends 5 px above the tile; the bubble starts near 400 -
  // 116 = 284. Below 540 px the pointer's offset is under 15 px, so it reaches into the tile.
  const screenHeight = window.innerHeight;
  // Four metrics give indexes 2 and 3; a single metric gives one copy, and an empty list gives
  // none.
  const copies = metricList.slice(-2);
  // The frame lets clicks through and only the bubble takes them back, so the page beneath stays
  // usable. The copies start 16 px from the left with a 10 px gap: at width 160 they sit at 16 and
  // 186, which covers the real tiles only while the page uses the same spacing.
  return (
    <div data-testid="legend-warning-popup" style={{ position: "fixed", inset: 0, pointerEvents: "none" }}>
      <div
        style={{
          position: "absolute",
          top: top - screenHeight / 36,
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <TriangleCanvas painter={POINTER} width={30} height={15} />
      </div>
      <div
        style={{
          position: "absolute",
          top: top - screenHeight / 6.2,
          left: 16,
          right: 16,
          padding: 12,
          borderRadius: 8,
          background: "#fff",
          pointerEvents: "auto",
        }}
      >
        <div style={{ display: "flex", gap: 12, alignItems: "flex-start" }}>
          <SalesImage name={SalesIcons.warningCircle} width={16} />
          <ObdsText style={textStyle} text={VasReportTexts.warningHourly} />
        </div>
        <div style={{ height: 16 }} />
        <button
          type="button"
          data-testid="warning-understood"
          onClick={onPressed}
          style={{
            marginLeft: 28,
            border: "none",
            borderRadius: 4,
            padding: "6px 12px",
            background: css(DashboardColors.tileIdle),
            cursor: "pointer",
          }}
        >
          <ObdsText style={buttonStyle} text={VasReportTexts.understood} />
        </button>
      </div>
      <div style={{ position: "absolute", top, left: 16, display: "flex", gap: 10 }}>
        {copies.map((m, i) => (
          <VasReportItem
            key={i}
            title={m.title}
            valueText={metricValueText(m)}
            width={width}
            height={height}
          />
        ))}
      </div>
    </div>
  );
}
