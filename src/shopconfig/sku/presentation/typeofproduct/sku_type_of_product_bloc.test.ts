/*
 * Drives the product-kind bloc through its events and checks both of its outputs: the emitted
 * states, flattened to short strings, and the values its streams deliver. `make` attaches the
 * recorders before an event is added, `init` then plays the opening pair of events, and `settle`
 * lets stream deliveries finish before the lists are compared. Tests concerned with later output
 * alone empty a recorded array in place first.
 */
import { describe, expect, it } from "vitest";
import { recordStates, settle } from "../use_case_test_kit";
import { SkuTypeOfProductBloc } from "./sku_type_of_product_bloc";
import {
  SkuTypedOfProductInitTimeRangeDateEvent,
  SkuTypedOfProductInitValueEvent,
  SkuTypeOfProductSelectValueEvent,
  SkuVoucherTimeEmptyEvent,
  SkuVoucherTimeRangeDateEvent,
} from "./sku_type_of_product_event";
import {
  SkuTypeOfProductInitValueLoadedSuccessState,
  SkuVoucherTimeLoadedSuccessState,
  type SkuTypeOfProductState,
} from "./sku_type_of_product_state";
import { ProductType } from "./type_of_product_model_view";

function make() {
  const bloc = new SkuTypeOfProductBloc();
  const kinds: (string | undefined)[] = [];
  const dates: string[] = [];
  bloc.typeOfProductStream.listen((v) => kinds.push(v));
  // Both period streams push into one array, so the tests can check the order across the two
  // streams as well as the values.
  bloc.voucherDateTimeFromStream.listen((v) => dates.push(`from ${v?.getDate() ?? "none"}`));
  bloc.voucherDateTimeToStream.listen((v) => dates.push(`to ${v?.getDate() ?? "none"}`));
  return { bloc, kinds, dates, states: recordStates<SkuTypeOfProductState>(bloc) };
}

/**
 * The kind event goes first and the validity event follows with the same ids, so a list that
 * starts with a voucher kind yields two states and another list yields one.
 */
async function init(types: number[]) {
  const m = make();
  await m.bloc.add(new SkuTypedOfProductInitValueEvent(types));
  await m.bloc.add(new SkuTypedOfProductInitTimeRangeDateEvent(types));
  await settle();
  return m;
}

/**
 * The selected row is marked `*`, so types [2, 5] read `2*:voucher,5:physical`. The last branch
 * can cast to the validity state because the bloc emits no third class.
 */
const shown = (states: SkuTypeOfProductState[]) =>
  states.map((s) =>
    s instanceof SkuTypeOfProductInitValueLoadedSuccessState
      ? `kind "${s.label}" ${s.modelViews.map((m) => `${m.id}${m.isSelected ? "*" : ""}:${m.productType}`).join(",")}`
      : `validity "${(s as SkuVoucherTimeLoadedSuccessState).text}"${(s as SkuVoucherTimeLoadedSuccessState).errorMessage ? " " + (s as SkuVoucherTimeLoadedSuccessState).errorMessage : ""}`,
  );

describe("SkuTypeOfProductBloc", () => {
  // Id 5 is not a known type, so its row is physical with an empty label. The empty list gives no
  // rows, yet the kind stream still sends "1".
  it.each<[number[], string[], string]>([
    [[1], ['kind "Sản phẩm vật lý" 1*:physical'], "1"],
    [[1, 2, 3], ['kind "Sản phẩm vật lý" 1*:physical,2:voucher,3:e_voucher'], "1"],
    [[3], ['kind "E-voucher/ Vé điện tử" 3*:e_voucher', 'validity "Ngày bắt đầu - Ngày kết thúc"'], "3"],
    [
      [2, 5],
      ['kind "Voucher/ Vé giấy" 2*:voucher,5:physical', 'validity "Ngày bắt đầu - Ngày kết thúc"'],
      "2",
    ],
    [[], ['kind "" '], "1"],
  ])("opens on the types %j", async (types, states, kind) => {
    const m = await init(types);
    expect(shown(m.states)).toEqual(states);
    expect(m.kinds).toEqual([kind]);
  });

  it("choosing a voucher kind sends its id and shows the validity prompt; an unknown id counts as physical", async () => {
    const m = await init([2, 5]);
    // Truncating keeps the very array the recorder pushes into; a new array assigned here would
    // stay empty.
    m.states.length = 0;
    await m.bloc.add(new SkuTypeOfProductSelectValueEvent(ProductType.physical));
    await m.bloc.add(new SkuTypeOfProductSelectValueEvent(ProductType.voucher));
    await settle();
    // The first "2" comes from `init`. Choosing physical finds row 5, the one physical row here,
    // so its own id is sent and not "1".
    expect(m.kinds).toEqual(["2", "5", "2"]);
    expect(shown(m.states)).toEqual([
      'kind "" 2:voucher,5*:physical',
      'kind "Voucher/ Vé giấy" 2*:voucher,5:physical',
      'validity "Ngày bắt đầu - Ngày kết thúc"',
    ]);
  });

  it("a category without types after a voucher category is a physical product again", async () => {
    const m = await init([2, 3]);
    await m.bloc.add(new SkuTypedOfProductInitValueEvent([]));
    await m.bloc.add(new SkuTypedOfProductInitTimeRangeDateEvent([]));
    await settle();
    // The validity event adds no state for an empty list, so the kind state without rows is the
    // last one.
    expect(shown(m.states).slice(-1)).toEqual(['kind "" ']);
    expect(m.kinds.at(-1)).toBe("1");
    expect(m.bloc.typeOfProduct).toBe("1");
  });

  it.each<[string, (b: SkuTypeOfProductBloc) => Promise<void>]>([
    ["choosing the physical kind", (b) => b.add(new SkuTypeOfProductSelectValueEvent(ProductType.physical))],
    [
      "choosing a voucher kind again",
      (b) => b.add(new SkuTypeOfProductSelectValueEvent(ProductType.voucher)),
    ],
    ["a new category", (b) => b.add(new SkuTypedOfProductInitValueEvent([2]))],
  ])("%s takes back the period it had sent, as the box no longer shows it", async (_n, change) => {
    const m = await init([2, 1]);
    // `Date` counts months from 0, so 2 is March; dividing by 1000 gives the seconds the event
    // takes.
    const s = (d: number) => new Date(2025, 2, d).getTime() / 1000;
    await m.bloc.add(new SkuVoucherTimeRangeDateEvent(s(5), s(12)));
    // Leaves out what `init` and the pick have delivered, so the list holds just what the change
    // itself sends.
    m.dates.length = 0;
    await change(m.bloc);
    await settle();
    expect(m.dates).toEqual(["from none", "to none"]);
  });

  it("shows the validity prompt in error when a voucher is submitted without a period", async () => {
    const m = await init([3]);
    await m.bloc.add(new SkuVoucherTimeEmptyEvent());
    // `init` has already emitted the plain prompt for type 3, so the state with the error is the
    // last one.
    expect(shown(m.states).at(-1)).toBe(
      'validity "Ngày bắt đầu - Ngày kết thúc" Vui lòng chọn ngày hiệu lực.',
    );
  });

  it("a validity pick shows both days and sends the start before the end", async () => {
    // Uses `make` without `init`: a pick needs no kind chosen beforehand, and no clearing from an
    // opening shows up in `dates`.
    const m = make();
    const s = (d: number) => new Date(2025, 2, d).getTime() / 1000;
    await m.bloc.add(new SkuVoucherTimeRangeDateEvent(s(5), s(12)));
    await settle();
    expect(shown(m.states)).toEqual(['validity "05/03/2025 - 12/03/2025"']);
    expect(m.dates).toEqual(["from 5", "to 12"]);
  });
});
