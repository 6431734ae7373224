/*
 * Checks two small form blocs by sending events and recording both outputs, the stream values and
 * the emitted states. The listeners are attached before the first event so that nothing sent is
 * missed, and the expectations run after settle.
 */
import { describe, expect, it } from "vitest";
import { SkuOrderStatusBloc } from "../orderstatus/sku_order_status_bloc";
import { SkuOrderChangeStatusEvent } from "../orderstatus/sku_order_status_event";
import { SkuOrderChangeStatusSuccessState } from "../orderstatus/sku_order_status_state";
import { recordStates, settle } from "../use_case_test_kit";
import { SkuStockQuantityBloc } from "./sku_stock_quantity_bloc";
import { SkuStockQuantityValidateFormFieldEvent } from "./sku_stock_quantity_event";
import { SkuStockQuantityValidateSuccessState } from "./sku_stock_quantity_state";

describe("SkuStockQuantityBloc", () => {
  // Rows cover the empty field, both ends of the range and the first number above it. "1.000"
  // shows the dot read as a thousands separator, giving 1000, and the last row shows a huge number
  // held at the largest safe integer.
  it.each([
    ["", -1, "Vui lòng không để trống", false],
    ["0", 0, "", true],
    ["99999", 99_999, "", true],
    ["100000", 100_000, "Tồn kho phải từ 0 tới 99.999", false],
    ["1.000", 1000, "", true],
    ["9999999999999999999", Number.MAX_SAFE_INTEGER, "Tồn kho phải từ 0 tới 99.999", false],
  ])("reads %j: sends %d with %j", async (text, sent, message, isValid) => {
    const bloc = new SkuStockQuantityBloc();
    const seen: number[] = [];
    bloc.stockQuantityStream.listen((v) => seen.push(v));
    const states = recordStates(bloc);
    await bloc.add(new SkuStockQuantityValidateFormFieldEvent(text));
    await settle();
    // Refused input is sent as well: "100000" puts 100000 on the stream beside its range message.
    expect(seen).toEqual([sent]);
    expect(states).toEqual([expect.any(SkuStockQuantityValidateSuccessState)]);
    expect(states[0]).toMatchObject({ message, isValid });
  });
});

describe("SkuOrderStatusBloc", () => {
  it("sends each toggle and shows it, the last one held", async () => {
    const bloc = new SkuOrderStatusBloc();
    const seen: (boolean | undefined)[] = [];
    bloc.stockAvailabilityStream.listen((v) => seen.push(v));
    const states = recordStates(bloc);
    await bloc.add(new SkuOrderChangeStatusEvent(false));
    await bloc.add(new SkuOrderChangeStatusEvent(true));
    await settle();
    expect(seen).toEqual([false, true]);
    // The cast has no effect at run time; the comparison of values is the real check.
    expect(states.map((s) => (s as SkuOrderChangeStatusSuccessState).value)).toEqual([false, true]);
    expect(bloc.stockAvailability).toBe(true);
  });
});
