// as: src/navigation/zone_fixture.ts
// zone: navigation
export { sl } from "../shopconfig/locator";
