import type { ReactElement } from "react";
import { lazyPage } from "../navigation";
import { sessionEnvironment } from "../seller_core/session_environment";
import { SaleMgmtDomain } from "./sale_mgmt_domain";

const bindings = () => import("./sales_bindings");

const DashboardAnalysisView = lazyPage(() =>
  Promise.all([bindings(), import("./page/dashboard_analysis/view/dashboard_analysis_view")]).then(([b, m]) =>
    b.withSalesBindings(m.DashboardAnalysisView),
  ),
);

const VasReportView = lazyPage(() =>
  Promise.all([bindings(), import("./page/vas_report/view/vas_report_view")]).then(([b, m]) =>
    b.withSalesBindings(m.VasReportView),
  ),
);

let instance: SaleMgmtConfig | undefined;

/**
 * The sales-management screens; their views look their controllers up in the controller registry. Each
 * factory call selects the environment; the page runs both bindings as it is drawn.
 */
export class SaleMgmtConfig {
  static get instance(): SaleMgmtConfig {
    instance ??= new SaleMgmtConfig();
    return instance;
  }

  getDashboardAnalysis(): ReactElement {
    this._handleEnviroment();
    return <DashboardAnalysisView />;
  }

  getVasReportWidget(): ReactElement {
    this._handleEnviroment();
    return <VasReportView />;
  }

  /** Fetches the pages' code ahead of their first opening, without drawing or binding anything. */
  preloadDashboardAnalysis(): Promise<void> {
    return DashboardAnalysisView.preload();
  }

  preloadVasReportWidget(): Promise<void> {
    return VasReportView.preload();
  }

  _handleEnviroment(): void {
    SaleMgmtDomain.select(sessionEnvironment());
  }
}
