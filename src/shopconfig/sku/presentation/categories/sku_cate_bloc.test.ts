/*
 * Checks how a category is picked, in three parts: cutting a path for display, the form's category
 * bloc with its deposit check, and the sheet that walks the tree. `skuCate` and `sheet` build a
 * fresh bloc around faked use cases for each case, so no tabs or ids leak between cases. Events
 * are awaited one at a time, and the emitted states are then read by position. Since the sheet's
 * tab models change in place, a recorded state shows their latest headers, not those at the time
 * it was emitted.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "../../../core/either";
import { ServerFailure } from "../../../core/error/failures";
import { CateEntity, CateResultEntity } from "../../domain/catelevel1/cate_result_entity";
import type { GetCateUseCase } from "../../domain/catelevel1/get_cate_use_case";
import type { GetSubCateUseCase } from "../../domain/catelevel2/get_sub_cate_use_case";
import { CheckDepositCateEntity } from "../../domain/depositcate/check_deposit_cate_entity";
import type { CheckDepositedCateUseCase } from "../../domain/depositcate/check_deposited_cate_use_case";
import type { GetRecentCateUseCase } from "../../domain/recentcate/get_recent_cate_use_case";
import { RecentCateEntity, RecentCateResultEntity } from "../../domain/recentcate/recent_cate_result_entity";
import type { SearchCateUseCase } from "../../domain/searchcate/search_cate_use_case";
import type { GetSuggestCateUseCase } from "../../domain/suggestcate/get_suggest_cate_use_case";
import { SuggestCateResultEntity } from "../../domain/suggestcate/suggest_cate_result_entity";
import { fakeUseCase, recordStates, settle } from "../use_case_test_kit";
import { BottomSheetCateBloc } from "./bottom_sheet_cate_bloc";
import {
  BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent,
  BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent,
  BottomSheetBuildTabLevel3AndGetCateLevel3ListEvent,
  BottomSheetSearchCateEvent,
  BottomSheetSelectedCateLevel3Event,
} from "./bottom_sheet_cate_event";
import {
  BottomSheetCateErrorState,
  BottomSheetCateListLoadedSuccessState,
  BottomSheetFinishSelectedCateState,
  type BottomSheetCateState,
} from "./bottom_sheet_cate_state";
import { RecentAndSuggestCatePathModerView } from "./recent_and_suggest_cate_path_moder_view";
import { SkuCateBloc } from "./sku_cate_bloc";
import { SkuCheckDepositedCateEvent } from "./sku_cate_event";
import {
  SkuCateErrorState,
  SkuCheckDepositedCateState,
  SkuSuggestedCateListLoadedSuccessState,
} from "./sku_cate_state";

describe("RecentAndSuggestCatePathModerView.fromPath", () => {
  // The second row repeats the last name at the start of the path. Cutting by length keeps the
  // first "Toys": 27 characters less 4 leave a prefix of 23. A path with one part has an empty
  // prefix.
  it.each([
    ["A > B > C", "A > B > ", "C"],
    ["Toys > Toys for kids > Toys", "Toys > Toys for kids > ", "Toys"],
    ["Sách", "", "Sách"],
  ])("splits %j into %j and %j", (path, prefix, last) => {
    expect(RecentAndSuggestCatePathModerView.fromPath(path, "3", "4")).toMatchObject({
      prefixPath: prefix,
      lastCateName: last,
      catePath: path,
    });
  });
});

/**
 * Unless a case passes its own check, the deposit answer is one that warns: limited, with the flag
 * false.
 */
function skuCate(
  deposit = vi.fn(async () => right(new CheckDepositCateEntity(true, "", false, true, "Cần ký quỹ"))),
) {
  const bloc = new SkuCateBloc(
    fakeUseCase<CheckDepositedCateUseCase>(deposit),
    fakeUseCase<GetRecentCateUseCase>(async () =>
      right(new RecentCateResultEntity(true, "", [new RecentCateEntity("4", "A > B", "3")])),
    ),
    fakeUseCase<GetSuggestCateUseCase>(async () => right(new SuggestCateResultEntity(true, "", []))),
  );
  return { bloc, deposit };
}

describe("SkuCateBloc", () => {
  // A warning needs both a limited category and a false flag; a true flag lifts it, and an
  // unlimited category does not warn in the first place.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])("warns for isLimited %s and flag %s: %s", (limited, flag, warn) => {
    const { bloc } = skuCate();
    const state = bloc.mapCheckDepositedCateEntityToState(
      right(new CheckDepositCateEntity(true, "", flag, limited, "Cần ký quỹ")),
      "3",
      "4",
      "A > B",
    );
    expect(state).toEqual(new SkuCheckDepositedCateState(warn, "A > B", "Cần ký quỹ", "3", "4"));
  });

  it("publishes the leaf id before the deposit check answers, also when it fails", async () => {
    let answer!: () => void;
    // Holds the answer back until the case releases it. `answer` is assigned only once the check
    // is called, so it must not be used before the event has got that far.
    const deposit = vi.fn(
      () =>
        new Promise<ReturnType<typeof left<ServerFailure>>>(
          (r) => (answer = () => r(left(new ServerFailure()))),
        ),
    );
    const { bloc } = skuCate(deposit as never);
    const ids: (string | undefined)[] = [];
    bloc.cate4IdStream.listen((v) => ids.push(v));
    const done = bloc.add(new SkuCheckDepositedCateEvent(undefined, "3", "4", "A > B"));
    // Awaiting `done` here would hang, because the check is still open; `settle` just lets the
    // pending work run so that the published id can be seen.
    await settle();
    expect(ids).toEqual(["4"]);
    answer();
    await done;
    expect(bloc.state).toBeInstanceOf(SkuCateErrorState);
  });

  it.each([
    ["blocked", right(new CheckDepositCateEntity(true, "", false, true, "Cần ký quỹ"))],
    ["failed", left(new ServerFailure())],
  ] as const)("gives the form back the shown leaf after a %s pick", async (_, refused) => {
    // Leaf "4" passes without a warning and becomes the shown one; any other id gets the refusal
    // of the current row.
    const deposit = vi.fn(async (id: string) =>
      id === "4" ? right(new CheckDepositCateEntity(true, "", false, false, "")) : refused,
    );
    const { bloc } = skuCate(deposit as never);
    const ids: (string | undefined)[] = [];
    bloc.cate4IdStream.listen((v) => ids.push(v));
    await bloc.add(new SkuCheckDepositedCateEvent(undefined, "3", "4", "A > B"));
    await bloc.add(new SkuCheckDepositedCateEvent(undefined, "3", "5", "A > C"));
    await settle();
    // "4" is accepted, "5" is published before its check answers, and the refusal then publishes
    // "4" again.
    expect(ids).toEqual(["4", "5", "4"]);
    // The field is not rolled back with the stream: it still holds the last leaf tried, so the two
    // differ after a refusal.
    expect(bloc.cate4Id).toBe("5");
  });

  // No suggestions is a valid answer, so it must not end in the error state.
  it("gives an empty suggestion list as a list, not an error", () => {
    const { bloc } = skuCate();
    expect(bloc.mapSuggestedCateEntityToState(right(new SuggestCateResultEntity(true, "", [])))).toEqual(
      new SkuSuggestedCateListLoadedSuccessState([]),
    );
  });
});

/**
 * Builds a successful answer whose ids are name plus position: "Sách" in second place gets
 * "Sách1".
 */
const level = (...names: string[]) =>
  right(
    new CateResultEntity(
      true,
      "",
      names.map((n, i) => new CateEntity(`${n}${i}`, n)),
    ),
  );

/**
 * The search fake fails on purpose: if an empty keyword did start a search, an error state would
 * appear instead of the tabs.
 */
function sheet(root = vi.fn(async () => level("Thời trang nữ", "Sách"))) {
  const sub = vi.fn(async (id: string) =>
    id.startsWith("Thời") ? level("Áo khoác") : level("Áo gió", "Áo lông vũ"),
  );
  const bloc = new BottomSheetCateBloc(
    fakeUseCase<GetRecentCateUseCase>(async () => right(new RecentCateResultEntity(true, "", []))),
    fakeUseCase<GetCateUseCase>(root),
    fakeUseCase<GetSubCateUseCase>(sub),
    fakeUseCase<SearchCateUseCase>(async () => left(new ServerFailure())),
  );
  return { bloc, root, states: recordStates<BottomSheetCateState>(bloc) };
}

/**
 * Reduces a list state to its index and tab headers for a short comparison; other states come back
 * whole, so an unexpected one shows up in the failure message.
 */
const tabs = (s: BottomSheetCateState | undefined) =>
  s instanceof BottomSheetCateListLoadedSuccessState ? [s.index, s.categoryViewModels.map((m) => m.tab)] : s;

describe("BottomSheetCateBloc", () => {
  it("walks the tree and finishes with the path and the three ids", async () => {
    const { bloc, states } = sheet();
    // The view models change in place, so each list is read as it is delivered.
    const shown: unknown[] = [];
    // Subscribed before the first event, so that the four list states are all caught.
    bloc.subscribe((s) => shown.push(tabs(s)));
    await bloc.add(new BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent());
    await bloc.add(new BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent("Thời trang nữ", "T1", 0));
    await bloc.add(new BottomSheetBuildTabLevel3AndGetCateLevel3ListEvent("Áo khoác", "K2", 0));
    await bloc.add(new BottomSheetSelectedCateLevel3Event("Áo gió", "G3", 0));
    // Each tap puts its name in the current header and opens a new tab with the prompt. The leaf
    // has no children to load, so the last entry keeps index 2 and only its header changes.
    expect(shown.slice(0, 4)).toEqual([
      [0, ["Vui lòng chọn"]],
      [1, ["Thời trang nữ", "Vui lòng chọn"]],
      [2, ["Thời trang nữ", "Áo khoác", "Vui lòng chọn"]],
      [2, ["Thời trang nữ", "Áo khoác", "Áo gió"]],
    ]);
    // Position 4 follows the four list states: the final pick emits the tabs and then the finish.
    expect(states[4]).toEqual(
      new BottomSheetFinishSelectedCateState("Thời trang nữ > Áo khoác > Áo gió", "T1", "K2", "G3"),
    );
  });

  it("leaves two tabs at index 1 when tab 1 is chosen again, and shows the kept tabs on the next opening", async () => {
    const { bloc, root, states } = sheet();
    await bloc.add(new BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent());
    await bloc.add(new BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent("Thời trang nữ", "T1", 0));
    await bloc.add(new BottomSheetBuildTabLevel3AndGetCateLevel3ListEvent("Áo khoác", "K2", 0));
    // Goes back to the first tab while three are open; the third must go, since its rows belong to
    // the old branch.
    await bloc.add(new BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent("Sách", "S1", 1));
    expect(tabs(states.at(-1))).toEqual([1, ["Sách", "Vui lòng chọn"]]);
    await bloc.add(new BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent());
    await bloc.add(new BottomSheetSearchCateEvent(""));
    // Three tabs were built in between, yet the root was fetched once: after the first child
    // answer, opening the sheet only repeats what is kept.
    expect(root).toHaveBeenCalledOnce();
    expect(states.slice(-2).map(tabs)).toEqual([
      [1, ["Sách", "Vui lòng chọn"]],
      [1, ["Sách", "Vui lòng chọn"]],
    ]);
  });

  it("keeps loading the root list after a failed first try", async () => {
    const root = vi.fn(async () => level("Sách"));
    // Fails the first call only; the second gets the normal list again.
    root.mockResolvedValueOnce(left(new ServerFailure()) as never);
    const { bloc, states } = sheet(root);
    await bloc.add(new BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent());
    expect(states[0]).toBeInstanceOf(BottomSheetCateErrorState);
    // The flag is cleared by child answers and leaf picks, not by a root failure, so the next
    // opening tries again.
    expect(bloc.isFirstLoad).toBe(true);
    await bloc.add(new BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent());
    expect(tabs(states[1])).toEqual([0, ["Vui lòng chọn"]]);
  });

  it("stops loading the root after a failed child request and keeps the tabs with the tapped row", async () => {
    const { bloc, root, states } = sheet();
    await bloc.add(new BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent());
    // Replaced only after the root has loaded, so the failure hits the child request alone.
    bloc.getSubCateUseCase.call = async () => left(new ServerFailure());
    await bloc.add(new BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent("Sách", "S1", 1));
    expect(states.at(-1)).toBeInstanceOf(BottomSheetCateErrorState);
    expect(bloc.isFirstLoad).toBe(false);
    await bloc.add(new BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent());
    expect(root).toHaveBeenCalledOnce();
    // The tap renamed the tab before its request failed, and the failure added no second tab, so
    // one tab headed "Sách" remains at index 0.
    expect(tabs(states.at(-1))).toEqual([0, ["Sách"]]);
    // The tapped row, position 1, survives the failure along with the header.
    expect(bloc.categoryViewModels[0]?.selectedIndex).toBe(1);
  });

  // With nothing loaded, the kept tabs are the bloc's starting values, an empty list and index 0,
  // so a reader of this state must cope with having no tab at that index.
  it("answers an empty keyword on a never loaded tree with no tabs at index 0", async () => {
    const { bloc, states } = sheet();
    await bloc.add(new BottomSheetSearchCateEvent(""));
    expect(tabs(states[0])).toEqual([0, []]);
  });
});
