/*
 * Renders a legend row whose breakdown can be unfolded beneath it. The toggle stores the fold
 * state together with the array it was set for, and the row counts as open only while that same
 * array is passed in. The unfolded lines come from otherRows, so there are at most six.
 */
import { useState } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../../components/widget/obds_text";
import { Utils } from "../../../../../utils/utils";
import type { OtherDatum } from "../../../data/models/revenue_sku_pie_model";
import { css, DashboardColors } from "../../../../../base/view/dashboard_look";
import { otherRows } from "./chart_sample_data";
import { pressable } from "../../../../../../components/widget/pressable";

const titleStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.text });
const toggleStyle = copyStyle(ObdsTextStyles.body, { color: 0xff0f62fe });
const percentStyle = copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.heading });
const otherStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.grey });

/** The colour swatch of a legend row. */
export function LegendSwatch({ color }: { color: number }) {
  return <div style={{ width: 16, height: 16, borderRadius: 4, flex: "none", background: css(color) }} />;
}

export interface OtherDataPieChartLegendWidgetProps {
  color: number;
  title: string;
  /**
   * Already formatted by the caller and shown as it is, unlike the breakdown's percents, which are
   * rounded here.
   */
  percent: string;
  /**
   * Compared by identity: a caller that builds a new array on each render folds the breakdown each
   * time it renders.
   */
  otherData: readonly OtherDatum[];
}

/** A legend entry with an "other" breakdown; new inputs fold it again. */
export function OtherDataPieChartLegendWidget({
  color,
  title,
  percent,
  otherData,
}: OtherDataPieChartLegendWidgetProps) {
  const [open, setOpen] = useState({ of: otherData, expanded: false });
  // Derived during render, so no effect is needed to reset it. Opened for array A, the row folds
  // as soon as array B arrives; if A comes back without a click in between, it is open again.
  const isExpanded = open.of === otherData && open.expanded;
  // A line with isLower gets "< " before its percent. The folded "Khác" line never does, because
  // otherRows sets its flag to false.
  return (
    <div data-testid="pie-legend-other">
      <div style={{ display: "flex", alignItems: "center" }}>
        <LegendSwatch color={color} />
        <div style={{ width: 16, flex: "none" }} />
        <ObdsText style={titleStyle} text={title} maxLines={1} boxStyle={{ minWidth: 0 }} />
        <div style={{ width: 5, flex: "none" }} />
        <div
          {...pressable()}
          aria-expanded={isExpanded}
          data-testid="pie-legend-toggle"
          onClick={() => setOpen({ of: otherData, expanded: !isExpanded })}
          style={{ cursor: "pointer", flex: "none" }}
        >
          <ObdsText style={toggleStyle} text={isExpanded ? "Thu gọn" : "Xem chi tiết"} />
        </div>
        <ObdsText style={percentStyle} text={percent} textAlign="right" boxStyle={{ flex: 1 }} />
      </div>
      {isExpanded && (
        <div style={{ display: "flex", flexDirection: "column", gap: 5, paddingLeft: 32, marginTop: 5 }}>
          {otherRows(otherData).map((d, i) => (
            <div key={i} data-testid="pie-legend-other-row" style={{ display: "flex" }}>
              <ObdsText style={otherStyle} text={d.name} />
              <ObdsText
                style={otherStyle}
                text={(d.isLower ? "< " : "") + Utils.roundPercent(d.percent)}
                textAlign="right"
                boxStyle={{ flex: 1 }}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
