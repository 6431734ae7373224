// as: src/sales_mgmt/utils/date_picker/zone_fixture.ts
// zone: engine src/sales_mgmt/utils/date_picker/
export { valueEquals } from "../../../shopconfig/core/bloc/bloc";
