// as: src/config/zone_fixture.ts
// zone: config
export { Shared } from "../seller_core/shared";
