// as: dev/chart_lab/zone_fixture.ts
// zone: engine entry src/sales_mgmt/utils/date_picker/
export * from "../../src/sales_mgmt/utils/date_picker/picker_style";
