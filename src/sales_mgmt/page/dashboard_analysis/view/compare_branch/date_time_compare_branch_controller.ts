import { ChartCaptionController } from "../../../../base/view/line_chart/chart_caption_controller";

/** The caption of the branch chart. */
export class DateTimeCompareBranchController extends ChartCaptionController {}
