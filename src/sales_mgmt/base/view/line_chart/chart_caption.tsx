/*
 * Draws the date, and on hourly charts the hour, of the point tapped on a line chart. The chart's
 * trackball callback writes both strings to the caption controller, and this observer redraws from
 * them, so data flows one way and the component stores nothing.
 */
import { observer } from "mobx-react-lite";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { DashboardColors } from "../dashboard_look";
import { DashboardTexts } from "../dashboard_texts";
import type { ChartCaptionController } from "./chart_caption_controller";

/** The caption's text, which the selected-metrics line also uses. */
export const captionStyle = copyStyle(ObdsTextStyles.small, { color: DashboardColors.text });
/**
 * Built from captionStyle, so a change to its colour or size carries over and only the weight
 * differs.
 */
export const captionBold = copyStyle(captionStyle, { fontWeight: 700 });

/** The tapped point's date, and its hour on an hourly chart. */
export const Caption = observer(function Caption({
  caption,
  hourly,
}: {
  caption: ChartCaptionController;
  hourly: boolean;
}) {
  // Subscribes this render to the controller's revision; the value itself is not used.
  void caption.revision;
  // The date alone decides whether both prefixes show, so date and hour must be set and cleared
  // together, as the controller's tap and reset methods do.
  const hasDate = caption.dateSelectedString !== "";
  return (
    <div data-testid="chart-caption" style={{ display: "flex", alignItems: "baseline", gap: 5 }}>
      <span>
        {hasDate && (
          <ObdsText style={captionStyle} text={DashboardTexts.captionDay} boxStyle={{ display: "inline" }} />
        )}
        <ObdsText style={captionBold} text={caption.dateSelectedString} boxStyle={{ display: "inline" }} />
      </span>
      {hourly && (
        <span>
          {hasDate && (
            <ObdsText
              style={captionStyle}
              text={DashboardTexts.captionHour}
              boxStyle={{ display: "inline" }}
            />
          )}
          <ObdsText style={captionBold} text={caption.hourSelectedString} boxStyle={{ display: "inline" }} />
        </span>
      )}
    </div>
  );
});
