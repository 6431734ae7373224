// as: src/shopconfig/account_deletion/zone_fixture.ts
// zone: feature src/shopconfig/account_deletion/
export { AccountScreen } from "../account/presentation/screen/account_screen";
