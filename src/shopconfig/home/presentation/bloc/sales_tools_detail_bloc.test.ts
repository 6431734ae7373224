/*
 * Tests the sales-tools editor's bloc against fake load and save use cases. blocWith builds the
 * bloc together with a record of its states, its save requests and its number of loads. Most tests
 * first send the initial event, because the lists stay empty until a load succeeds, and then edit
 * and check the lists or the request. The last two groups cover what happens around failed,
 * pending and repeated calls.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "../../../core/either";
import { ServerFailure } from "../../../core/error/failures";
import { configSalesToolsShowHomeRequest } from "../../data/models/request/config_sales_tools_show_home_request";
import type { SalesToolsConfigShowHomeRequest } from "../../domain/salestoolsdetail/entities/sales_tools_config_show_home_request";
import {
  MenuItemEntity,
  SalesToolsConfigShowHomeEntity,
  SalesToolsDetailInfoEntity,
  SalesToolsDetailInfoResultEntity,
} from "../../domain/salestoolsdetail/entities/sales_tools_detail_info_entity";
import type {
  SalesToolsConfigShowHomeUseCase,
  SalesToolsGetDetailInfoUseCase,
} from "../../domain/salestoolsdetail/usecases/sales_tools_use_cases";
import { addCountOf, SalesToolsDetailBloc } from "./sales_tools_detail_bloc";
import {
  SalesToolsDetailEditSettingToolsChangedLayout,
  SalesToolsDetailInitialEvent,
  SalesToolsDetailRemovePositionEvent,
  SalesToolsDetailSaveConfigEvent,
  SalesToolsDetailUpdateItemShowHomeEvent,
  SalesToolsDetailUpdatePositionEvent,
  type SalesToolsDetailState,
} from "./sales_tools_detail_state";

const item = (code: string, order?: number) =>
  new MenuItemEntity(code, code, order, `i-${code}`, `d-${code}`);

/**
 * The fake load fails for the first failedLoads calls and succeeds from then on, so 1 means that a
 * single retry is enough. Home and other tools are built without an order, which shows that the
 * positions saved later come from the list and not from the tool.
 */
function blocWith(
  home: string[],
  other: string[],
  groups: SalesToolsDetailInfoEntity[] = [],
  failedLoads = 0,
) {
  const saved: SalesToolsConfigShowHomeRequest[] = [];
  let loads = 0;
  const load = {
    call: async () =>
      ++loads <= failedLoads
        ? left(new ServerFailure())
        : right(
            new SalesToolsDetailInfoResultEntity(
              true,
              "",
              groups,
              home.map((c) => item(c)),
              other.map((c) => item(c)),
            ),
          ),
  } as unknown as SalesToolsGetDetailInfoUseCase;
  const save = {
    call: async (p: { request: SalesToolsConfigShowHomeRequest }) => {
      // The request is stored before the reply, so saved counts the calls that really reached the
      // use case.
      saved.push(p.request);
      return right(new SalesToolsConfigShowHomeEntity(true));
    },
  } as unknown as SalesToolsConfigShowHomeUseCase;
  const bloc = new SalesToolsDetailBloc(save, load);
  const states: SalesToolsDetailState[] = [];
  bloc.subscribe((s: SalesToolsDetailState) => states.push(s));
  // The load count is handed out as a function because a plain number would be copied here and
  // stay at 0.
  return { bloc, saved, states, loads: () => loads };
}

const codes = (l: readonly MenuItemEntity[]) => l.map((t) => t.code);

describe("SalesToolsDetailBloc editing", () => {
  // The two tools change places and the rest stay put. Moving A to the fourth place instead would
  // give B,C,D,A,E.
  it("swaps the first onto the fourth: A,B,C,D,E gives D,B,C,A,E", async () => {
    const { bloc } = blocWith(["A", "B", "C", "D", "E"], []);
    await bloc.add(new SalesToolsDetailInitialEvent());
    await bloc.add(new SalesToolsDetailUpdatePositionEvent(0, 3));
    expect(codes(bloc.homeList)).toEqual(["D", "B", "C", "A", "E"]);
  });

  // Neither step restores the old position: A starts first at home, goes behind X on the sheet and
  // returns behind B.
  it("sends a removed tool to the end of the sheet list and adds it back at the end of home", async () => {
    const { bloc, states } = blocWith(["A", "B"], ["X"]);
    await bloc.add(new SalesToolsDetailInitialEvent());
    await bloc.add(new SalesToolsDetailRemovePositionEvent(0));
    expect([codes(bloc.homeList), codes(bloc.otherList)]).toEqual([["B"], ["X", "A"]]);
    await bloc.add(new SalesToolsDetailUpdateItemShowHomeEvent("A"));
    expect([codes(bloc.homeList), codes(bloc.otherList)]).toEqual([["B", "A"], ["X"]]);
    expect(states.at(-1)).toBeInstanceOf(SalesToolsDetailEditSettingToolsChangedLayout);
  });

  // The add cell disappears at exactly ten and not from ten upwards, so eleven tools still get
  // one.
  it.each([
    [9, 1],
    [10, 0],
    [11, 1],
    [0, 1],
  ])("offers %d home tools %d add cell", (n, add) => {
    expect(addCountOf(Array.from({ length: n }, (_, i) => item(String(i))))).toBe(add);
  });

  it("delivers every layout, even an unchanged one", async () => {
    const { bloc, states } = blocWith(["A"], []);
    // Nothing is loaded here, so the home list is empty and swapping 0 with 0 changes nothing, yet
    // each event must still give a layout state.
    await bloc.add(new SalesToolsDetailUpdatePositionEvent(0, 0));
    await bloc.add(new SalesToolsDetailUpdatePositionEvent(0, 0));
    expect(states.filter((s) => s instanceof SalesToolsDetailEditSettingToolsChangedLayout)).toHaveLength(2);
  });

  // After the swap the home list is Y, X. Y therefore gets order 0 instead of 2 and X gets 1
  // instead of 5, while Z is not at home and keeps 7. Y sits in two groups and must come out the
  // same in both.
  it("saves the whole menu: home tools 0-based in home order, the others with their loaded order", async () => {
    // The first group's order "x" is not a number and is expected as null, while the second
    // group's "2" is expected as the number 2.
    const groups = [
      new SalesToolsDetailInfoEntity("1", "G1", "g1", "x", [item("X", 5), item("Y", 2), item("Z", 7)]),
      new SalesToolsDetailInfoEntity("2", "G2", "g2", "2", [item("Y", 2)]),
    ];
    const { bloc, saved } = blocWith(["X", "Y"], ["Z"], groups);
    await bloc.add(new SalesToolsDetailInitialEvent());
    await bloc.add(new SalesToolsDetailUpdatePositionEvent(0, 1));
    await bloc.add(new SalesToolsDetailSaveConfigEvent());
    const body = configSalesToolsShowHomeRequest(saved[0]);
    // The round trip through JSON compares what would be sent: undefined fields vanish and NaN is
    // written as null.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      menu: [
        {
          id: "1",
          groupName: "G1",
          groupCode: "g1",
          order: null,
          menuItem: [
            { menuName: "X", code: "X", isShowHome: true, order: 1, iCon: "i-X", iConDisable: "d-X" },
            { menuName: "Y", code: "Y", isShowHome: true, order: 0, iCon: "i-Y", iConDisable: "d-Y" },
            { menuName: "Z", code: "Z", isShowHome: false, order: 7, iCon: "i-Z", iConDisable: "d-Z" },
          ],
        },
        {
          id: "2",
          groupName: "G2",
          groupCode: "g2",
          order: 2,
          menuItem: [
            { menuName: "Y", code: "Y", isShowHome: true, order: 0, iCon: "i-Y", iConDisable: "d-Y" },
          ],
        },
      ],
    });
  });
});

describe("SalesToolsDetailBloc after a failed load", () => {
  const groups = [new SalesToolsDetailInfoEntity("1", "G1", "g1", "1", [item("A", 0), item("X", 1)])];

  // The one allowed failure hits the initial load, so the save event has to end before it calls
  // the use case. Otherwise the request would mark every tool as not shown at home.
  it("never saves the empty lists a failed load leaves", async () => {
    const { bloc, saved } = blocWith(["A"], ["X"], groups, 1);
    await bloc.add(new SalesToolsDetailInitialEvent());
    expect(bloc.homeList).toEqual([]);
    await bloc.add(new SalesToolsDetailSaveConfigEvent());
    expect(saved).toEqual([]);
  });

  it("loads again before editing, and then edits and saves what arrived", async () => {
    const { bloc, saved, loads } = blocWith(["A"], ["X"], groups, 1);
    await bloc.add(new SalesToolsDetailInitialEvent());
    expect(await bloc.loadedLists()).toBe(true);
    // One load failed and one was made by loadedLists itself.
    expect(loads()).toBe(2);
    expect(codes(bloc.homeList)).toEqual(["A"]);
    await bloc.add(new SalesToolsDetailSaveConfigEvent());
    expect(saved).toHaveLength(1);
  });

  it("answers false while every load fails, and waits for a load under way instead of loading twice", async () => {
    // Two failures cover both the initial load and the retry, so loadedLists gives up after one
    // further attempt and does not loop.
    const failing = blocWith(["A"], [], groups, 2);
    await failing.bloc.add(new SalesToolsDetailInitialEvent());
    expect(await failing.bloc.loadedLists()).toBe(false);
    const fine = blocWith(["A"], [], groups);
    // Not awaited on purpose: the load must still be running when loadedLists is called, which
    // then has to wait for it and find the lists ready.
    void fine.bloc.add(new SalesToolsDetailInitialEvent());
    expect(await fine.bloc.loadedLists()).toBe(true);
    expect(fine.loads()).toBe(1);
  });
});

describe("SalesToolsDetailBloc.requestSave", () => {
  it("sends one save for taps that land before the reply, and another after it", async () => {
    const { bloc, saved } = blocWith(
      ["A"],
      [],
      [new SalesToolsDetailInfoEntity("1", "G", "g", "1", [item("A")])],
    );
    // Needed before any save, because a save without loaded lists sends nothing and the counts
    // below would stay at 0.
    await bloc.add(new SalesToolsDetailInitialEvent());
    bloc.requestSave();
    bloc.requestSave();
    bloc.requestSave();
    // The fakes answer without timers, so one turn of the timer queue is enough for the first save
    // to finish and for a new one to be accepted.
    await new Promise((r) => setTimeout(r, 0));
    expect(saved).toHaveLength(1);
    bloc.requestSave();
    await new Promise((r) => setTimeout(r, 0));
    expect(saved).toHaveLength(2);
  });
});
