// as: src/seller_core/zone_fixture.ts
// zone: seller core
export { SaleMgmtConfig } from "../sales_mgmt/sale_mgmt_config";
