import { ChartCaptionController } from "../../../../base/view/line_chart/chart_caption_controller";

/** The caption of the revenue tab's general chart. */
export class DateTimeController extends ChartCaptionController {}
