// as: src/shopconfig/core/html_renderer/zone_fixture.ts
// zone: engine src/shopconfig/core/html_renderer/
export { Shared } from "../../../seller_core/shared";
