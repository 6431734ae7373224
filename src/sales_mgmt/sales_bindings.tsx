import { useState, type ComponentType } from "react";
import { DashboardsBinding } from "./page/dashboard_analysis/bindings/dashboards_binding";
import { VasReportBinding } from "./page/vas_report/bindings/vas_report_binding";

/** Both bindings: existing registrations and their controllers are kept. */
export function bindSalesPages(): void {
  new DashboardsBinding().dependencies();
  new VasReportBinding().dependencies();
}

/**
 * A sales page that runs both bindings as it is first drawn, before its controllers are looked up. They
 * load with the page, so a screen that only links to the pages carries no controller, chart or picker.
 */
export function withSalesBindings<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  return function BoundSalesPage(props: P) {
    useState(bindSalesPages);
    return <Page {...props} />;
  };
}
