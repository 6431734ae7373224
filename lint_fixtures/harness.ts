// as: src/app/zone_fixture.ts
// zone: harness
export { installDeviceStandIns } from "../../dev/harness/device_stand_ins";
