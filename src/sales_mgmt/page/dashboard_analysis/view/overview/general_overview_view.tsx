/*
 * Connects the shared chart view to the overview's own controller and caption.
 */
import { useController } from "../../../../base/controller_registry";
import { GeneralChartView } from "../widgets/line_chart/general_chart_view";
import { DateTimeOverviewController } from "./date_time_overview_controller";
import { GeneralOverviewController } from "./general_overview_controller";

/**
 * Kept at module level, so the chart view receives the same function on every render.
 */
const makeCaption = () => new DateTimeOverviewController();

/** The overview's general sub-tab. */
export function GeneralOverviewView() {
  const general = useController(GeneralOverviewController);
  return <GeneralChartView general={general} makeCaption={makeCaption} testId="general-overview" />;
}
