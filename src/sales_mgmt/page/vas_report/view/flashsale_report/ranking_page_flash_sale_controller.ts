/*
 * Gives the shared ranking controller its flash-sale parts: the paired tab controller, the
 * starting sort and the request for one page of products. The base supplies the period, sort, page
 * index and optional direction when it calls load.
 */
import type { ControllerRegistry } from "../../../../base/controller_registry";
import type { FlashsaleRankingPageModel, RankingItem } from "../../data/models/flashsale_ranking_page_model";
import { IFlashsaleReportRepository } from "../../domain/vas_report_repositories";
import { RankingPageController } from "../ranking/ranking_page_controller";
import { FLASH_SALE_SORT_ROWS } from "./bottom_sheet_sort_list_flash_sales";
import { DashboardFlashsaleController } from "./dashboard_flashsale_controller";

export class RankingPageFlashSaleController extends RankingPageController<
  RankingItem,
  DashboardFlashsaleController
> {
  protected readonly tabType = DashboardFlashsaleController;
  /**
   * Index 1 is the second entry of the list built by sortRows, so reordering that list changes
   * which sort is used first.
   */
  readonly defaultSortItem = FLASH_SALE_SORT_ROWS[1];
  readonly reportRepository: IFlashsaleReportRepository;

  constructor(
    { reportRepository }: { reportRepository: IFlashsaleReportRepository },
    registry?: ControllerRegistry,
  ) {
    super(registry);
    this.reportRepository = reportRepository;
  }

  protected load(
    type: string,
    timeStamp: number,
    sort: string,
    pageIndex: number,
    direction?: string,
  ): Promise<FlashsaleRankingPageModel> {
    // Arguments are forwarded unchanged; an omitted direction reaches the repository as undefined.
    return this.reportRepository.getFlashSaleRankingProductsData(type, timeStamp, sort, pageIndex, direction);
  }
}
