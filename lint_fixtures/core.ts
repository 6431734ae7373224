// as: src/shopconfig/core/widget/zone_fixture.ts
// zone: core
export { HomeBloc } from "../../home/presentation/bloc/home_bloc";
