/*
 * Checks the price and discount rules by sending events to a real bloc and reading back both what
 * it emits and what its two amount streams deliver. `make` attaches the listeners and the state
 * recorder before the first event, so nothing sent during a test is missed. The later cases turn
 * on how the two fields depend on each other: a discount is judged against the held price, and a
 * price change judges the held discount again. Amounts are typed with dots as thousands separators
 * and arrive as plain numbers.
 */
import { describe, expect, it } from "vitest";
import { recordStates, settle } from "../use_case_test_kit";
import { SkuPriceBloc, SkuPriceTexts } from "./sku_price_bloc";
import {
  SkuDiscountProductPriceInitValueEvent,
  SkuDiscountProductPriceValidateFormFieldEvent,
  SkuProductPriceInitValueEvent,
  SkuProductPriceValidateFormFieldEvent,
} from "./sku_price_event";
import {
  SkuDiscountProductPriceInitValueSuccessState,
  SkuDiscountProductPriceValidatedSuccessState,
  SkuProductPriceInitValueSuccessState,
  SkuProductPriceValidatedSuccessState,
  type SkuPriceState,
} from "./sku_price_state";
import { kindsOf } from "../../../core/bloc/bloc_test_kit";

function make() {
  const bloc = new SkuPriceBloc();
  const prices: number[] = [];
  const discounts: number[] = [];
  bloc.productPriceStream.listen((v) => prices.push(v));
  bloc.discountProductPriceStream.listen((v) => discounts.push(v));
  return { bloc, prices, discounts, states: recordStates<SkuPriceState>(bloc) };
}

const price = (text: string) => new SkuProductPriceValidateFormFieldEvent(text);
const discount = (text: string) => new SkuDiscountProductPriceValidateFormFieldEvent(text);
/**
 * Both validated states share `message` and `isValid`, so one cast reads either; the constructor
 * kept in front tells which field the result belongs to.
 */
const checks = (states: SkuPriceState[]) =>
  states.map((s) => [
    s.constructor,
    (s as SkuProductPriceValidatedSuccessState).message,
    (s as SkuProductPriceValidatedSuccessState).isValid,
  ]);

describe("SkuPriceBloc", () => {
  it.each([
    ["7.999", 7999, false],
    ["8.000", 8000, true],
    ["9.999.999.999", 9_999_999_999, true],
    ["10.000.000.000", 10_000_000_000, false],
    ["1234567890123456789", Number.MAX_SAFE_INTEGER, false],
  ])("checks the price %s, sending %d", async (text, sent, valid) => {
    const { bloc, prices, states } = make();
    await bloc.add(price(text));
    await settle();
    // A refused price is streamed as well; listeners get the amount, and only the state tells
    // whether it is allowed.
    expect(prices).toEqual([sent]);
    expect(checks(states)).toEqual([
      [SkuProductPriceValidatedSuccessState, valid ? "" : SkuPriceTexts.priceRange, valid],
    ]);
  });

  // Typed after the price, the discount must be strictly below it: 99.999 passes against 100.000,
  // while 100.000 itself is refused. 999 falls under the minimum of 1.000.
  it.each([
    ["999", false],
    ["1.000", true],
    ["99.999", true],
    ["100.000", false],
  ])("with a price of 100.000 checks the discount %s", async (text, valid) => {
    const { bloc, discounts, states } = make();
    await bloc.add(price("100.000"));
    await bloc.add(discount(text));
    await settle();
    expect(discounts).toEqual([Number(text.replaceAll(".", ""))]);
    const last = states.at(-1) as SkuDiscountProductPriceValidatedSuccessState;
    expect(last).toBeInstanceOf(SkuDiscountProductPriceValidatedSuccessState);
    expect([last.message, last.isValid]).toEqual([
      valid ? "" : "Giá KM không vượt quá 100.000đ hoặc thấp hơn 1.000đ",
      valid,
    ]);
  });

  it("keeps a discount typed before any price unchecked and unsent, then re-checks it with the price", async () => {
    const { bloc, prices, discounts, states } = make();
    await bloc.add(discount("100.000"));
    await settle();
    // The discount is held, but with no price to compare against the bloc returns before it
    // streams or emits anything.
    expect([states, discounts]).toEqual([[], []]);
    await bloc.add(price("100.000"));
    await settle();
    expect(prices).toEqual([100_000]);
    expect(discounts).toEqual([100_000]);
    // The re-check quotes the price as typed and admits equality.
    expect(checks(states)).toEqual([
      [SkuProductPriceValidatedSuccessState, "", true],
      [
        SkuDiscountProductPriceValidatedSuccessState,
        "Giá KM không vượt quá 100.000đ hoặc thấp hơn 1.000đ",
        true,
      ],
    ]);
  });

  // The discount typed first is judged against the new price. 20.000 fails against 15.000 and
  // 19.999, passes at exactly 20.000, and 999 stays under the minimum however high the price goes.
  it.each([
    ["15.000", "20.000", false],
    ["19.999", "20.000", false],
    ["20.000", "20.000", true],
    ["80.000", "20.000", true],
    ["80.000", "999", false],
  ])(
    "re-checks the discount after the price becomes %s: discount %s valid %s",
    async (next, typed, valid) => {
      const { bloc, discounts, states } = make();
      await bloc.add(price("50.000"));
      await bloc.add(discount(typed));
      // Emptied in place, because the recorder goes on pushing into this same array.
      states.length = 0;
      await bloc.add(price(next));
      await settle();
      // The message quotes the new price in valid rows too, so `isValid` has to be asserted next
      // to it.
      expect(checks(states).at(-1)).toEqual([
        SkuDiscountProductPriceValidatedSuccessState,
        `Giá KM không vượt quá ${next}đ hoặc thấp hơn 1.000đ`,
        valid,
      ]);
      // The held amount is sent again with the price change, even when the re-check refuses it.
      expect(discounts.at(-1)).toBe(typed === "999" ? 999 : 20_000);
    },
  );

  it("emptying the price with a discount set flags both fields and sends -1 for the price only", async () => {
    const { bloc, prices, discounts, states } = make();
    await bloc.add(price("50.000"));
    await bloc.add(discount("20.000"));
    states.length = 0;
    await bloc.add(price(""));
    await settle();
    expect(prices).toEqual([50_000, -1]);
    // The discount is flagged but neither cleared nor re-sent, so 20.000 stays held for the next
    // price.
    expect(discounts).toEqual([20_000]);
    // Order matters here: the discount's state comes before the price's, the reverse of a price
    // that is filled in.
    expect(checks(states)).toEqual([
      [SkuDiscountProductPriceValidatedSuccessState, "Giá KM không vượt quá 0đ hoặc thấp hơn 1.000đ", false],
      [SkuProductPriceValidatedSuccessState, "Vui lòng không để trống", false],
    ]);
  });

  // A discount is optional, so an empty one counts as valid, whereas an empty price is an error.
  it("emptying the discount clears its error and sends -1", async () => {
    const { bloc, discounts, states } = make();
    await bloc.add(price("50.000"));
    await bloc.add(discount("999"));
    await bloc.add(discount(""));
    await settle();
    expect(discounts).toEqual([999, -1]);
    expect(checks(states).at(-1)).toEqual([SkuDiscountProductPriceValidatedSuccessState, "", true]);
  });

  it("the init events empty both amounts and send -1 twice", async () => {
    const { bloc, prices, discounts, states } = make();
    await bloc.add(price("50.000"));
    await bloc.add(discount("20.000"));
    await bloc.add(new SkuProductPriceInitValueEvent(""));
    await bloc.add(new SkuDiscountProductPriceInitValueEvent(""));
    await settle();
    // The held amounts go back to 0 while the streams carry -1, two different marks for an empty
    // field.
    expect([bloc.productPrice, bloc.discountProductPrice]).toEqual([0, 0]);
    expect([prices.at(-1), discounts.at(-1)]).toEqual([-1, -1]);
    // Each reset emits just its own state; clearing the price this way does not flag the discount.
    expect(kindsOf(states.slice(-2))).toEqual([
      SkuProductPriceInitValueSuccessState,
      SkuDiscountProductPriceInitValueSuccessState,
    ]);
  });
});
