// as: src/sales_mgmt/page/vas_report/zone_fixture.ts
// zone: feature src/sales_mgmt/page/vas_report/
export { HomeBloc } from "../../../shopconfig/home/presentation/bloc/home_bloc";
