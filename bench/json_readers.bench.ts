/*
 * Times JSON field reading on two loads: a thousand small generated maps, and one shop
 * configuration taken from a fixture file. Both inputs are ready before the runner starts, so the
 * timed functions only read. Each adds a value it has read to one shared sum, which is tested
 * after the runs.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ShopInfoModel } from "../src/seller_core/model/shop_info_model";
import { ParseModel, type JsonMap } from "../src/common/json_readers";
import { runBench } from "./bench_util";

/**
 * Nulls are mixed in by index: i = 20 has a null name and a null max_discount, i = 10 only a null
 * name.
 */
function voucherLike(i: number): JsonMap {
  return {
    id: i,
    code: `GIAM${i}`,
    name: i % 10 === 0 ? null : `Mã giảm giá ${i}`,
    status: i % 3,
    discount_value: 10_000 + i,
    discount_percent: 12.5,
    max_discount: i % 4 === 0 ? null : 50_000,
    is_active: i % 2 === 0,
    start_time: 1_735_000_000 + i,
    end_time: 1_736_000_000 + i,
    products: [i, i + 1],
    conditions: { min_order: 100_000, apply_for: "all" },
  };
}

/**
 * The keys must match those voucherLike writes, or the case would time look-ups of absent fields.
 */
function readVoucher(v: JsonMap) {
  return {
    id: ParseModel.parseInt(v, "id"),
    code: ParseModel.parseString(v, "code"),
    name: ParseModel.parseString(v, "name"),
    status: ParseModel.parseInt(v, "status"),
    discountValue: ParseModel.parseNum(v, "discount_value"),
    discountPercent: ParseModel.parseNum(v, "discount_percent"),
    maxDiscount: ParseModel.parseNum(v, "max_discount"),
    isActive: ParseModel.parseBool(v, "is_active"),
    startTime: ParseModel.parseInt(v, "start_time"),
    endTime: ParseModel.parseInt(v, "end_time"),
    products: ParseModel.parseList(v, "products"),
    conditions: ParseModel.parseMap(v, "conditions"),
  };
}

// Each case runs WARM_UPS times unmeasured, then RUNS times.
const WARM_UPS = 100;
const RUNS = 1_000;

export default async function main(): Promise<void> {
  const vouchers = Array.from({ length: 1000 }, (_, i) => voucherLike(i));
  const fixture = JSON.parse(
    readFileSync(join(import.meta.dirname, "../dev/sandbox/fixtures/start_payload.json"), "utf8"),
  ) as { shop_config: JsonMap };
  let sink = 0;
  await runBench(
    [
      {
        name: "ParseModel: 1,000 voucher-like maps",
        // One call reads all thousand maps, so 5 ms a call is 5 µs a map.
        fn: () => {
          for (const v of vouchers) sink += readVoucher(v).id;
        },
        targetMs: 5,
      },
      {
        name: "ShopInfoModel.fromJson: one 134-key payload",
        fn: () => {
          sink += ShopInfoModel.fromJson(fixture.shop_config).id.length;
        },
        targetMs: 0.2,
      },
    ],
    WARM_UPS,
    RUNS,
  );
  // Ids and lengths are never negative, so this prints nothing; the test keeps the sum in use, so
  // the reads can't be dropped as dead code.
  if (sink === -1) console.log(sink);
}
