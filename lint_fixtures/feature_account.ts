// as: src/shopconfig/account/zone_fixture.ts
// zone: feature src/shopconfig/account/
export { AccountDeletionScreen } from "../account_deletion/presentation/screen/account_deletion_screen";
