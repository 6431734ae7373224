// as: src/sales_mgmt/utils/chart/zone_fixture.ts
// zone: engine src/sales_mgmt/utils/chart/
export { Shared } from "../../../seller_core/shared";
