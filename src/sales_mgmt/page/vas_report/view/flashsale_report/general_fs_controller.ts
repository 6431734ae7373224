/*
 * Connects the general statistics of the flash-sale tab to their data and decides which periods
 * are charted by the hour. The period type sets isHourly, while load passes the same type and time
 * stamp on to the repository.
 */
import type { StatisticModel } from "../../../../base/data/statistic_model";
import { IFlashsaleReportRepository } from "../../domain/vas_report_repositories";
import { GeneralReportController } from "../general_report_controller";
import type { ControllerRegistry } from "../../../../base/controller_registry";
import { DashboardFlashsaleController } from "./dashboard_flashsale_controller";

export class GeneralFSController extends GeneralReportController<DashboardFlashsaleController> {
  protected readonly tabType = DashboardFlashsaleController;
  protected readonly nonCurrencyKeys = ["roi"];
  readonly reportRepository: IFlashsaleReportRepository;

  constructor(
    { reportRepository }: { reportRepository: IFlashsaleReportRepository },
    registry?: ControllerRegistry,
  ) {
    // Calling super first is required by the language, so the base constructor runs before the
    // repository exists and must not load anything itself.
    super(registry);
    this.reportRepository = reportRepository;
  }

  get dashboardFlashsaleController(): DashboardFlashsaleController {
    return this.tabController;
  }

  override checkTypeDatePickerSelected(type: string): void {
    // "day" and "today" give true; any other type, such as "last7days", resets the flag to false,
    // so an earlier hourly choice does not linger.
    this.isHourly = type === "day" || type === "today";
  }

  protected load(timeStamp: number, type: string): Promise<StatisticModel> {
    return this.reportRepository.getFlashSaleStatisticData(timeStamp, type);
  }
}
