// as: src/sales_mgmt/page/dashboard_analysis/zone_fixture.ts
// zone: feature src/sales_mgmt/page/dashboard_analysis/
export { VasReportBinding } from "../vas_report/bindings/vas_report_binding";
