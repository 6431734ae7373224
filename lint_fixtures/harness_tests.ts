// as: src/shopconfig/voucher/data/zone_fixture_test_kit.ts
// zone: none
export { setupSandboxServer } from "../../../../dev/sandbox/node";
