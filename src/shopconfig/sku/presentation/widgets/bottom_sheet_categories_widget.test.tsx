// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { blocValue, BlocProvider } from "../../../core/bloc/bloc_provider";
import { right } from "../../../core/either";
import { CateEntity, CateResultEntity } from "../../domain/catelevel1/cate_result_entity";
import type { GetCateUseCase } from "../../domain/catelevel1/get_cate_use_case";
import type { GetSubCateUseCase } from "../../domain/catelevel2/get_sub_cate_use_case";
import type { CheckDepositedCateUseCase } from "../../domain/depositcate/check_deposited_cate_use_case";
import type { GetRecentCateUseCase } from "../../domain/recentcate/get_recent_cate_use_case";
import { RecentCateEntity, RecentCateResultEntity } from "../../domain/recentcate/recent_cate_result_entity";
import { SearchCateEntity, SearchCateResultEntity } from "../../domain/searchcate/search_cate_result_entity";
import type { SearchCateUseCase } from "../../domain/searchcate/search_cate_use_case";
import type { GetSuggestCateUseCase } from "../../domain/suggestcate/get_suggest_cate_use_case";
import { BottomSheetCateBloc } from "../categories/bottom_sheet_cate_bloc";
import { BottomSheetSearchCateEvent } from "../categories/bottom_sheet_cate_event";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import { SkuCheckDepositedCateEvent } from "../categories/sku_cate_event";
import { fakeUseCase, settle } from "../use_case_test_kit";
import { BottomSheetCategoriesWidget, SEARCH_WAIT_MS } from "./bottom_sheet_categories_widget";
// Loaded up front, so the sheet's fetch of its hits' widget resolves at once under a loaded runner too.
import "./bottom_sheet_search_cate_widget";

const RECENT = "Thời trang nam > Áo nam > Áo sơ mi nam";
/**
 * Seven hits, more than the five the sheet is expected to show, with cate4 ids 4001 to 4007.
 */
const hits = Array.from(
  { length: 7 },
  (_, i) => new SearchCateEntity(`Thời trang nữ > Áo khoác > Áo ${i}`, "3001", String(4001 + i)),
);

/**
 * Renders the sheet over a real tree bloc with canned use cases and returns what the tests watch.
 * The use cases answer with one recent category, one level-1 category, no subcategories and the
 * seven hits.
 */
function sheet() {
  const tree = new BottomSheetCateBloc(
    fakeUseCase<GetRecentCateUseCase>(async () =>
      right(new RecentCateResultEntity(true, "", [new RecentCateEntity("4007", RECENT, "3003")])),
    ),
    fakeUseCase<GetCateUseCase>(async () =>
      right(new CateResultEntity(true, "", [new CateEntity("2001", "Thời trang nữ")])),
    ),
    fakeUseCase<GetSubCateUseCase>(async () => right(new CateResultEntity(true, "", []))),
    fakeUseCase<SearchCateUseCase>(async () => right(new SearchCateResultEntity(true, "", hits))),
  );
  // One fake serves for all three use cases, since the add of this bloc is replaced below and no
  // event sent through it reaches a handler.
  const unused = fakeUseCase(vi.fn());
  const cate = new SkuCateBloc(
    unused as CheckDepositedCateUseCase,
    unused as GetRecentCateUseCase,
    unused as GetSuggestCateUseCase,
  );
  // This spy lets the events through, so the tree still loads and searches; the one on cate
  // swallows them and only records the choice.
  const sentToTree = vi.spyOn(tree, "add");
  const sentToCate = vi.spyOn(cate, "add").mockResolvedValue();
  const close = vi.fn();
  const view = render(
    <BlocProvider blocs={[blocValue(BottomSheetCateBloc, tree), blocValue(SkuCateBloc, cate)]}>
      <BottomSheetCategoriesWidget close={close} />
    </BlocProvider>,
  );
  // Keeps the keywords of the search events and drops the loading events that the sheet also adds
  // to the tree bloc.
  const searches = () =>
    sentToTree.mock.calls.flatMap(([e]) => (e instanceof BottomSheetSearchCateEvent ? [e.keyword] : []));
  return { view, close, sentToCate, searches };
}

/**
 * The field is looked up by its hint on every call, since the sheet can replace the input with a
 * new one when a list loads.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText("Tìm kiếm ngành hàng"), { target: { value: text } });

// The tree is unmounted first, while a test's fake clock is still in place, and the real timers
// return even after a failed test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("BottomSheetCategoriesWidget", () => {
  it("searches 500 ms after the last key, an erased text too, and never after the sheet is gone", () => {
    vi.useFakeTimers();
    const { view, searches } = sheet();
    type("Á");
    // Typing at 0 ms and again at 300 ms moves the search to 800 ms. At 799 nothing was sent,
    // neither the first text nor the second; without the restart "Á" would have gone out at 500.
    act(() => void vi.advanceTimersByTime(300));
    type("Áo");
    act(() => void vi.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(searches()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(searches()).toEqual(["Áo"]);
    type("");
    act(() => void vi.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(searches()).toEqual(["Áo", ""]);
    // This text is still waiting when the sheet unmounts, so running the clock on must leave the
    // record as it was.
    type("Váy");
    view.unmount();
    act(() => void vi.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(searches()).toEqual(["Áo", ""]);
  });

  it("sends a recent row's choice without a level-2 id and closes with sku4_0", async () => {
    const { close, sentToCate } = sheet();
    await act(settle);
    fireEvent.click(screen.getByText(RECENT));
    // The row's cate3 id 3003 and cate4 id 4007 come back in the event in that order, unlike in
    // the RecentCateEntity call, where 4007 is first.
    expect(sentToCate).toHaveBeenCalledWith(
      new SkuCheckDepositedCateEvent(undefined, "3003", "4007", RECENT),
    );
    expect(close).toHaveBeenCalledWith("sku4_0");
  });

  it("shows the first five hits and sends a hit's choice the same way", async () => {
    // Only the timeout functions are faked, enough to skip the search wait while other timers and
    // the date keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { close, sentToCate, view } = sheet();
    type("Áo");
    await act(async () => {
      vi.advanceTimersByTime(SEARCH_WAIT_MS);
      await Promise.resolve();
    });
    // waitFor polls with timers, so the real ones must be back before it looks for the hits.
    vi.useRealTimers();
    await act(settle);
    const hitsOf = () => view.container.querySelectorAll('[data-testid="sku-cate-hit"]');
    await waitFor(() => expect(hitsOf()).toHaveLength(5));
    const shown = hitsOf();
    fireEvent.click(shown[0]);
    expect(sentToCate).toHaveBeenCalledWith(
      new SkuCheckDepositedCateEvent(undefined, "3001", "4001", hits[0].catePath),
    );
    expect(close).toHaveBeenCalledWith("sku4_0");
  });
});
