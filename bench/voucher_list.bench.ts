/*
 * Builds one reply of 500 vouchers as JSON text, then times how long it takes to decode it, build
 * the models and map each one to its view model. The text is made once, outside the timed part, so
 * the figures cover reading alone.
 */
import { decodeVoucherJson } from "../src/shopconfig/voucher/data/datasources/decode_voucher_json";
import { ListVouchersModel } from "../src/shopconfig/voucher/data/models/list_vouchers_model";
import { voucherJson } from "../src/shopconfig/voucher/data/models/voucher_json_test_kit";
import { toVoucherModelView } from "../src/shopconfig/voucher/presentation/modelviews/voucher_model_view_mapper";

/** A 500-voucher list reply read end to end: JSON text, models, entities, view models with texts. */
export default async function voucherListBench(): Promise<void> {
  // The index drives the mix: voucher 0 is a 15 percent one with status 1 and a category
  // constraint, while voucher 1 has value 21000, status 2 and null constraints.
  const vouchers = Array.from({ length: 500 }, (_, i) =>
    voucherJson({
      voucher_id: `VC${i}`,
      voucher_core_id: 1000 + i,
      voucher_code: `SAMTRCODE${i}`,
      is_discount_percent: i % 2 === 0,
      voucher_value: i % 2 === 0 ? 15 : 20000 + i * 1000,
      max_voucher_amount: 50000,
      status: (i % 6) + 1,
      product_constraints: i % 3 === 0 ? [{ type: "category", ids: [1, 2, 3] }] : null,
    }),
  );
  const text = JSON.stringify({ status: 1, return_code: 1, data: { total_count: 500, vouchers } });
  // Warm the JIT first, as a list screen that has read a few pages would be.
  for (let i = 0; i < 5; i++)
    ListVouchersModel.fromJson(decodeVoucherJson(text)).vouchers.map(toVoucherModelView);
  const runs: number[] = [];
  let views = 0;
  for (let i = 0; i < 50; i++) {
    const t0 = performance.now();
    const model = ListVouchersModel.fromJson(decodeVoucherJson(text));
    views += model.vouchers.map(toVoucherModelView).length;
    runs.push(performance.now() - t0);
  }
  runs.sort((a, b) => a - b);
  // Fifty sorted runs have no single middle, so the two central ones are averaged; both indexes
  // must change if the number of runs does.
  const median = (runs[24] + runs[25]) / 2;
  console.log(
    `voucher list, 500 vouchers JSON → view models: median ${median.toFixed(3)} ms over 50 runs (target 10 ms; ${views / 50} views a run)`,
  );
}
