// as: src/shopconfig/date_picker_sku/zone_fixture.ts
// zone: feature src/shopconfig/sku/
export { VoucherBloc } from "../voucher/presentation/bloc/voucher_bloc";
