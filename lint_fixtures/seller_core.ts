// as: src/seller_core/zone_fixture.ts
// zone: seller core
export { ParseModel } from "../shopconfig/voucher/data/models/strict_json";
