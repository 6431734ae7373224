import { controllerRegistry, type ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { LatestRequest } from "../../../../base/latest_request";
import { ObservableController } from "../../../../base/observable_controller";
import type { ServiceType } from "../../../../../common/service_type";
import type { BaseTrackingTabController } from "../base_tracking_tab_controller";

/** A sub-tab of the revenue or traffic tab: its status, and the tab it reads the period and sub-shop of. */
export abstract class TabSubController<Tab extends BaseTrackingTabController> extends ObservableController {
  status: ControllerStatus = ControllerStatus.loading;
  protected tab!: Tab;
  /** Drops the reply or failure of a superseded load. */
  protected readonly latest = new LatestRequest();

  constructor(
    private readonly tabType: ServiceType<Tab>,
    private readonly registry: ControllerRegistry = controllerRegistry,
  ) {
    super();
  }

  /** The tab, looked up at each start. */
  protected findTab(): Tab {
    this.tab = this.registry.find(this.tabType);
    return this.tab;
  }

  protected setStatus(status: ControllerStatus): void {
    this.status = status;
    this.update();
  }
}
