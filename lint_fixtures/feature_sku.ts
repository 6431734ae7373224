// as: src/shopconfig/sku/zone_fixture.ts
// zone: feature src/shopconfig/sku/
export { HomeBloc } from "../home/presentation/bloc/home_bloc";
