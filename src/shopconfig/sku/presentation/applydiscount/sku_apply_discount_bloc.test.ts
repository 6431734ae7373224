/*
 * Checks two small blocs of the product form: the discount one, which reacts to no event, and the
 * size one, whose length starts at 0. Both cases end by closing the bloc and checking that its
 * stream controllers closed with it.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../use_case_test_kit";
import { SkuVolumeAndSizeBloc } from "../volumnandsize/sku_volume_and_size_bloc";
import { SkuApplyDiscountBloc } from "./sku_apply_discount_bloc";
import { SkuApplyDiscountInitState } from "./sku_apply_discount_state";

describe("SkuApplyDiscountBloc", () => {
  it("stays silent and in its first state for the life of the form", async () => {
    const bloc = new SkuApplyDiscountBloc();
    const seen: boolean[] = [];
    bloc.isApplyDiscountStream.listen((v) => seen.push(v));
    // The event class has no subclass to create, so an empty object is cast past the type check.
    await bloc.add({} as never);
    await settle();
    expect(seen).toEqual([]);
    expect(bloc.state).toBeInstanceOf(SkuApplyDiscountInitState);
    await bloc.close();
    expect(bloc.isApplyDiscountController.isClosed).toBe(true);
  });
});

describe("SkuVolumeAndSizeBloc", () => {
  it("reads a length of 0 at creation and closes its four streams with it", async () => {
    const bloc = new SkuVolumeAndSizeBloc();
    expect(bloc.length).toBe(0);
    await bloc.close();
    const controllers = [
      bloc.volumeController,
      bloc.lengthController,
      bloc.widthController,
      bloc.heightController,
    ];
    expect(controllers.every((c) => c.isClosed)).toBe(true);
  });
});
