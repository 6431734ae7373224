// as: src/sales_mgmt/utils/data_grid/zone_fixture.ts
// zone: engine src/sales_mgmt/utils/data_grid/
export { valueEquals } from "../../../shopconfig/core/bloc/bloc";
