// as: src/shopconfig/editor/zone_fixture.ts
// zone: feature src/shopconfig/editor/
export { HomeBloc } from "../home/presentation/bloc/home_bloc";
