// as: src/sales_mgmt/page/dashboard_analysis/zone_fixture.ts
// zone: engine entry src/sales_mgmt/utils/data_grid/
export * from "../../utils/data_grid/data_grid_source";
