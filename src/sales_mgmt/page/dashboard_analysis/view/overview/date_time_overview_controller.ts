import { ChartCaptionController } from "../../../../base/view/line_chart/chart_caption_controller";

/** The caption of the overview's general chart. */
export class DateTimeOverviewController extends ChartCaptionController {}
