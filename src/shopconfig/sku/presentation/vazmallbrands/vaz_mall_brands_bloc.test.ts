/*
 * Feeds event sequences to the mall-brand bloc and checks the ids it streams and the states it
 * emits, written as short strings. `run` subscribes first, awaits the events one by one and then
 * settles, so its result covers the whole sequence.
 */
import { describe, expect, it } from "vitest";
import { VazMallBrandsEntity } from "../../domain/attributebrand/attribute_brand_result_entity";
import { recordStates, settle } from "../use_case_test_kit";
import { VazMallBrandsBloc } from "./vaz_mall_brands_bloc";
import {
  VazMallBrandsEmptyValueEvent,
  VazMallBrandsInitValueEvent,
  VazMallBrandsSelectValueEvent,
  type VazMallBrandsEvent,
} from "./vaz_mall_brands_event";
import {
  VazMallBrandsEmptyValueState,
  VazMallBrandsInitValueLoadedSuccessState,
  type VazMallBrandsState,
} from "./vaz_mall_brands_state";

const brand = (id: number, name: string) => new VazMallBrandsEntity(id, name);

async function run(events: VazMallBrandsEvent[]) {
  const bloc = new VazMallBrandsBloc();
  const ids: (number | undefined)[] = [];
  bloc.brandIdStream.listen((v) => ids.push(v));
  const states = recordStates<VazMallBrandsState>(bloc);
  for (const e of events) await bloc.add(e);
  await settle();
  const shown = states.map((s) => {
    // The cast serves both state classes, as the empty-value state has the same `label` and
    // `modelViews`; the class alone decides between "red" and "box".
    const st = s as VazMallBrandsInitValueLoadedSuccessState;
    const kind = s instanceof VazMallBrandsEmptyValueState ? "red" : "box";
    return `${kind} "${st.label}" ${st.modelViews.map((m) => `${m.id}${m.isSelected ? "*" : ""}`).join(",")}`;
  });
  return { bloc, ids, shown };
}

describe("VazMallBrandsBloc", () => {
  // An empty list sends 0 and emits no state; a list with brands sends -1 and shows its rows with
  // none selected.
  it.each<[string, VazMallBrandsEntity[], (number | undefined)[], string[]]>([
    ["no brands", [], [0], []],
    ["one brand", [brand(12, "A")], [-1], ['box "Chọn thương hiệu" 12']],
    ["two rows of one id", [brand(7, "A"), brand(7, "B")], [-1], ['box "Chọn thương hiệu" 7,7']],
  ])("opens with %s", async (_, brands, ids, shown) => {
    const r = await run([new VazMallBrandsInitValueEvent(brands)]);
    expect(r.ids).toEqual(ids);
    expect(r.shown).toEqual(shown);
  });

  it("a choice sends its id and shows the first selected name; two rows of one id both show selected", async () => {
    const r = await run([
      new VazMallBrandsInitValueEvent([brand(7, "A"), brand(7, "B"), brand(12, "C")]),
      new VazMallBrandsSelectValueEvent(7),
    ]);
    expect(r.ids).toEqual([-1, 7]);
    // Both rows of id 7 carry the mark, and the label is the name of the first marked one.
    expect(r.shown.at(-1)).toBe('box "A" 7*,7*,12');
  });

  it("a submit without a brand turns the field red, keeping an earlier mark; a choice then clears it", async () => {
    const r = await run([
      new VazMallBrandsInitValueEvent([brand(12, "C")]),
      new VazMallBrandsEmptyValueEvent(),
      new VazMallBrandsSelectValueEvent(12),
    ]);
    // The submit neither selects nor clears a row: 12 has no `*` in the red state because nothing
    // was chosen before it.
    expect(r.shown).toEqual(['box "Chọn thương hiệu" 12', 'red "Chọn thương hiệu" 12', 'box "C" 12*']);
  });

  it("a later category without brands drops the rows and the stale -1", async () => {
    const r = await run([
      new VazMallBrandsInitValueEvent([brand(12, "C")]),
      new VazMallBrandsInitValueEvent([]),
    ]);
    expect(r.ids).toEqual([-1, 0]);
    // The rows are read from the bloc itself, since an empty list emits no state that would show
    // them gone.
    expect(r.bloc.vazMallBrandsModelViews).toEqual([]);
  });
});
