import { ChartCaptionController } from "../../../../base/view/line_chart/chart_caption_controller";

/** The caption of the traffic tab's general chart. */
export class DateTimeTrafficController extends ChartCaptionController {}
