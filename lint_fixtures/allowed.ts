// as: src/shopconfig/home/zone_fixture.ts
// zone: none
export { listVouchersWidget } from "../factories/list_vouchers_widget";
export { sl } from "../locator";
export { SaleMgmtConfig } from "../../sales_mgmt/sale_mgmt_config";
export { DateRangePicker } from "../../sales_mgmt/utils/date_picker";
export { NavigatorView } from "../../navigation";
export { valueEquals } from "../../common/value_equality";
export { RouterType } from "../../sales_mgmt/page/dashboard_analysis/calendar_picker";
