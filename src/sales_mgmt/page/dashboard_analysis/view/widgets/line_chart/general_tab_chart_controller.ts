import { controllerRegistry, type ControllerRegistry } from "../../../../../base/controller_registry";
import type { ServiceType } from "../../../../../../common/service_type";
import { Utils } from "../../../../../utils/utils";
import type { BaseTrackingTabController } from "../../base_tracking_tab_controller";
import { GeneralChartController } from "./general_chart_controller";

/** The general sub-tab of the revenue or traffic tab: five tiles, events through the tab. */
export abstract class GeneralTabChartController<
  Tab extends BaseTrackingTabController,
> extends GeneralChartController {
  protected readonly initialSelectionCount = 5;
  protected tab!: Tab;

  constructor(
    private readonly tabType: ServiceType<Tab>,
    private readonly registry: ControllerRegistry = controllerRegistry,
  ) {
    super();
  }

  /** Start, and every refresh and retry: loads the tab's current period and sub-shop. */
  override onInit(): void {
    this.tab = this.registry.find(this.tabType);
    this.callApiLineChart(this.tab.type, this.tab.timeStamp, this.tab.subShopKey);
  }

  protected periodController(): Tab {
    return this.tab;
  }

  override trackingFirebaseBottomSheetInfo(): void {
    this.tab.trackingClick("data_definition_popup");
  }

  override trackingFirebaseLegendClick(title: string): void {
    this.tab.trackingClick(Utils.formatStringToTracking(title));
  }
}
