// as: src/shopconfig/voucher/zone_fixture.ts
// zone: feature src/shopconfig/voucher/
export { AccountBloc } from "../account/presentation/bloc/account_bloc";
