// as: src/sales_mgmt/page/dashboard_analysis/zone_fixture.ts
// zone: engine entry src/sales_mgmt/utils/chart/
export * from "../../utils/chart/zone_fixture";
