// as: src/shopconfig/home/presentation/zone_fixture.ts
// zone: app
export { MyApp } from "../../../app/my_app";
