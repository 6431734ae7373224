import { PeriodFilterController } from "./period_filter_controller";

/** The plain period controller of the revenue, traffic and branch tabs. */
export abstract class BaseAnalysisController extends PeriodFilterController {}
