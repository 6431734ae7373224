// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Bloc } from "../../../core/bloc/bloc";
import { blocValue, BlocProvider } from "../../../core/bloc/bloc_provider";
import { RecentAndSuggestCatePathModerView } from "../categories/recent_and_suggest_cate_path_moder_view";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import {
  SkuCateErrorState,
  SkuCateInitState,
  SkuRecentCateListLoadedSuccessState,
  SkuSuggestedCateListLoadedSuccessState,
  type SkuCateState,
} from "../categories/sku_cate_state";
import { SkuRecentAndSuggestCateListContainer } from "./sku_recent_and_suggest_cate_list_container";

/** Emits whatever state the test gives it. */
class Scripted extends Bloc<SkuCateState, SkuCateState> {
  /**
   * Neither list class matches this starting state, so the container begins hidden; the first
   * assertion relies on that.
   */
  constructor() {
    super(new SkuCateInitState());
  }
  protected override onEvent(state: SkuCateState, emit: (s: SkuCateState) => void): void {
    emit(state);
  }
}

/**
 * Every view gets the same two ids, as the tests look only at text and order.
 */
const view = (path: string) => RecentAndSuggestCatePathModerView.fromPath(path, "3", "4");
const recent = new SkuRecentCateListLoadedSuccessState([view("Thời trang nam > Áo nam > Áo sơ mi nam")]);
const suggested = new SkuSuggestedCateListLoadedSuccessState([view("Thời trang nữ > Áo khoác > Áo gió")]);

function card() {
  // The container looks its bloc up by the SkuCateBloc class, so the scripted bloc is registered
  // under that class; the double cast only satisfies the type checker.
  const bloc = new Scripted();
  render(
    <BlocProvider blocs={[blocValue(SkuCateBloc, bloc as unknown as SkuCateBloc)]}>
      <SkuRecentAndSuggestCateListContainer />
    </BlocProvider>,
  );
  // States are added in order inside one act, so two of them can arrive before React draws again.
  const emit = (...states: SkuCateState[]) =>
    act(async () => {
      for (const s of states) await bloc.add(s);
    });
  // Titles come back in document order, so comparing arrays checks the order of the blocks as well
  // as their presence.
  const titles = () => screen.queryAllByText(/^NGÀNH HÀNG/).map((e) => e.textContent);
  return { emit, titles };
}

afterEach(cleanup);

describe("SkuRecentAndSuggestCateListContainer", () => {
  it("keeps the suggested block when the recent list follows, recent first, and hides on any other state", async () => {
    const { emit, titles } = card();
    expect(titles()).toEqual([]);
    // Suggested arrives first, yet recent must be drawn first: the layout fixes the order, not the
    // arrival.
    await emit(suggested, recent);
    expect(titles()).toEqual(["NGÀNH HÀNG GẦN ĐÂY", "NGÀNH HÀNG ĐỀ XUẤT"]);
    expect(screen.getByText("Áo gió").style.fontWeight).toBe("700");
    await emit(new SkuCateErrorState());
    expect(titles()).toEqual([]);
    // An empty recent list still shows the card again, and the suggested list from before the
    // error reappears.
    await emit(new SkuRecentCateListLoadedSuccessState([]));
    expect(titles()).toEqual(["NGÀNH HÀNG ĐỀ XUẤT"]);
  });

  it("stays hidden when both lists are empty", async () => {
    const { emit, titles } = card();
    await emit(new SkuSuggestedCateListLoadedSuccessState([]), new SkuRecentCateListLoadedSuccessState([]));
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId("sku-cate-card")).toBeNull();
  });
});
