// as: src/shopconfig/home/zone_fixture.ts
// zone: feature src/shopconfig/home/
export { VoucherBloc } from "../voucher/presentation/bloc/voucher_bloc";
