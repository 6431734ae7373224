// as: bench/zone_fixture.ts
// zone: engine entry src/shopconfig/core/html_renderer/
export { HtmlRenderer } from "../src/shopconfig/core/html_renderer/html_renderer";
