import type { ReactElement } from "react";
import { lazyPage } from "../navigation";
import { sessionEnvironment } from "../seller_core/session_environment";
import { DashboardsBinding } from "./page/dashboard_analysis/bindings/dashboards_binding";
import { VasReportBinding } from "./page/vas_report/bindings/vas_report_binding";
import { SaleMgmtDomain } from "./sale_mgmt_domain";

const DashboardAnalysisView = lazyPage(() =>
  import("./page/dashboard_analysis/view/dashboard_analysis_view").then((m) => m.DashboardAnalysisView),
);

const VasReportView = lazyPage(() =>
  import("./page/vas_report/view/vas_report_view").then((m) => m.VasReportView),
);

let instance: SaleMgmtConfig | undefined;

/** The sales-management screens; their views look their controllers up in the controller registry. */
export class SaleMgmtConfig {
  static get instance(): SaleMgmtConfig {
    instance ??= new SaleMgmtConfig();
    return instance;
  }

  /** Both bindings (existing registrations and their controllers are kept), then the environment. */
  init(): void {
    new DashboardsBinding().dependencies();
    new VasReportBinding().dependencies();
    this._handleEnviroment();
  }

  getDashboardAnalysis(): ReactElement {
    this.init();
    return <DashboardAnalysisView />;
  }

  getVasReportWidget(): ReactElement {
    this.init();
    return <VasReportView />;
  }

  _handleEnviroment(): void {
    SaleMgmtDomain.select(sessionEnvironment());
  }
}
