import { describe, expect, it } from "vitest";
import { recordStates, settle } from "../use_case_test_kit";
import { SkuTypeOfProductBloc } from "./sku_type_of_product_bloc";
import {
  SkuTypedOfProductInitTimeRangeDateEvent,
  SkuTypedOfProductInitValueEvent,
  SkuTypeOfProductSelectValueEvent,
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
  bloc.voucherDateTimeFromStream.listen((v) => dates.push(`from ${v.getDate()}`));
  bloc.voucherDateTimeToStream.listen((v) => dates.push(`to ${v.getDate()}`));
  return { bloc, kinds, dates, states: recordStates<SkuTypeOfProductState>(bloc) };
}

async function init(types: number[]) {
  const m = make();
  await m.bloc.add(new SkuTypedOfProductInitValueEvent(types));
  await m.bloc.add(new SkuTypedOfProductInitTimeRangeDateEvent(types));
  await settle();
  return m;
}

const shown = (states: SkuTypeOfProductState[]) =>
  states.map((s) =>
    s instanceof SkuTypeOfProductInitValueLoadedSuccessState
      ? `kind "${s.label}" ${s.modelViews.map((m) => `${m.id}${m.isSelected ? "*" : ""}:${m.productType}`).join(",")}`
      : `validity "${(s as SkuVoucherTimeLoadedSuccessState).text}"`,
  );

describe("SkuTypeOfProductBloc", () => {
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
    m.states.length = 0;
    await m.bloc.add(new SkuTypeOfProductSelectValueEvent(ProductType.physical));
    await m.bloc.add(new SkuTypeOfProductSelectValueEvent(ProductType.voucher));
    await settle();
    expect(m.kinds).toEqual(["2", "5", "2"]);
    expect(shown(m.states)).toEqual([
      'kind "" 2:voucher,5*:physical',
      'kind "Voucher/ Vé giấy" 2*:voucher,5:physical',
      'validity "Ngày bắt đầu - Ngày kết thúc"',
    ]);
  });

  it("an empty list keeps the last category's rows", async () => {
    const m = await init([1, 2, 3]);
    await m.bloc.add(new SkuTypedOfProductInitValueEvent([]));
    expect(shown(m.states).at(-1)).toBe('kind "Sản phẩm vật lý" 1*:physical,2:voucher,3:e_voucher');
  });

  it("a validity pick shows both days and sends the start before the end", async () => {
    const m = make();
    const s = (d: number) => new Date(2025, 2, d).getTime() / 1000;
    await m.bloc.add(new SkuVoucherTimeRangeDateEvent(s(5), s(12)));
    await settle();
    expect(shown(m.states)).toEqual(['validity "05/03/2025 - 12/03/2025"']);
    expect(m.dates).toEqual(["from 5", "to 12"]);
  });
});
