import { PeriodFilterController } from "./period_filter_controller";

/** The period controller of a tab with the full lifecycle; base of the tracking controllers. */
export abstract class BaseDashboardChartController extends PeriodFilterController {}
