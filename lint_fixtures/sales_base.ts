// as: src/sales_mgmt/base/view/zone_fixture.ts
// zone: sales base
export { DashboardAnalysisController } from "../../page/dashboard_analysis/view/dashboard_analysis_controller";
