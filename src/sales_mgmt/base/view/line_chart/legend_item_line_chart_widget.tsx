/*
 * Draws one legend tile: a metric's title, its value and, outside VAS reports, a row comparing it
 * with the previous period. The caller passes ready-made strings and flags, and the tile only maps
 * them to colours, icons and borders. It has no tap handler, so selection has to be handled by
 * whoever renders it.
 */
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { SalesIcons } from "../../../utils/sales_icons";
import { css, DashboardColors, SalesImage } from "../dashboard_look";
import { DashboardTexts } from "../dashboard_texts";

export interface LegendItemLineChartWidgetProps {
  title: string;
  value: string;
  /**
   * Appended directly to the increase or decrease text with no separator added; the other statuses
   * ignore it.
   */
  percent: string;
  /** "Greater", "Less", "Empty" or anything else (unchanged). */
  status: string;
  /** ARGB of the metric. */
  color: number;
  /**
   * Enlarges the value from 14 to 16 and drops the status row, so status and percent then have no
   * effect.
   */
  isVasReport: boolean;
  isThinBorder: boolean;
  isSelected: boolean;
}

const titleStyle = copyStyle(ObdsTextStyles.small, { color: DashboardColors.text });
/**
 * A function rather than a constant because the colour depends on the status.
 */
const statusStyle = (color: number) => copyStyle(ObdsTextStyles.small, { color });

/** The status row: which way the metric moved against the previous period. */
function StatusRow({ status, percent }: { status: string; percent: string }) {
  const row = { display: "flex", alignItems: "center", gap: 4 } as const;
  // The match is exact and case-sensitive: "greater" would end up in the unchanged row at the
  // bottom.
  if (status === "Greater" || status === "Less") {
    const up = status === "Greater";
    const color = up ? DashboardColors.green : DashboardColors.orange;
    return (
      <div style={row} data-status={status}>
        <SalesImage name={up ? SalesIcons.circleArrowTop : SalesIcons.circleArrowBottom} width={16} />
        <ObdsText
          style={statusStyle(color)}
          text={(up ? DashboardTexts.increase : DashboardTexts.decrease) + percent}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    );
  }
  if (status === "Empty")
    return (
      <div style={row} data-status={status}>
        <ObdsText style={statusStyle(DashboardColors.hint)} text={DashboardTexts.noComparison} maxLines={1} />
      </div>
    );
  // Reports "Same" in data-status whatever string came in, while the branches above echo the
  // status they matched.
  return (
    <div style={row} data-status="Same">
      <div style={{ width: 10, height: 2, background: css(DashboardColors.grey), flex: "none" }} />
      <ObdsText style={statusStyle(DashboardColors.grey)} text={DashboardTexts.unchanged} />
    </div>
  );
}

/** One metric tile of a legend grid. */
export function LegendItemLineChartWidget(p: LegendItemLineChartWidgetProps) {
  const valueStyle = copyStyle(ObdsTextStyles.bodyBold, {
    fontSize: p.isVasReport ? 16 : 14,
    color: DashboardColors.heading,
  });
  // An unselected tile keeps a transparent border of the same width, so selecting it changes
  // colours without shifting its content.
  return (
    <div
      data-testid="legend-tile"
      data-selected={p.isSelected}
      style={{
        height: "100%",
        boxSizing: "border-box",
        borderRadius: 4,
        padding: 8,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 4,
        background: p.isSelected ? "#fff" : css(DashboardColors.tileIdle),
        border: `${p.isThinBorder ? 1 : 2}px solid ${p.isSelected ? css(p.color) : "transparent"}`,
      }}
    >
      <ObdsText style={titleStyle} text={p.title} maxLines={1} overflow="ellipsis" />
      <ObdsText testId="legend-value" style={valueStyle} text={p.value} maxLines={1} overflow="ellipsis" />
      {!p.isVasReport && <StatusRow status={p.status} percent={p.percent} />}
    </div>
  );
}
