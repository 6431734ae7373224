// as: src/components/widget/zone_fixture.ts
// zone: bottom
export { registerVoucherFeature } from "../../shopconfig/voucher/voucher_injection";
