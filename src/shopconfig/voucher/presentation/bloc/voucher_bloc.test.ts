/*
 * Checks the voucher list's state component with its real use cases on top of a fake repository,
 * so the path from event to repository call and back to a state is covered. Each test builds its
 * own set of objects through setup, adds events one after another and awaits each. It then
 * compares two records: the calls the repository received, and a log in which list states and
 * one-off effects share one order.
 */
import { describe, expect, it } from "vitest";
import { left, right, type Either } from "../../../core/either";
import { ServerFailure, type Failure } from "../../../core/error/failures";
import { BaseShopConfigModel } from "../../../core/model/base_shop_config_model";
import { VoucherModel } from "../../data/models/voucher_model";
import { voucherJson } from "../../data/models/voucher_json_test_kit";
import type { VoucherEntity } from "../../domain/entities/voucher_entity";
import { VoucherRepository } from "../../domain/repositories/voucher_repository";
import { DeactiveVoucherUserCase } from "../../domain/usecases/deactive_voucher_user_case";
import { DeleteVoucherUserCase } from "../../domain/usecases/delete_voucher_user_case";
import { GetListVouchers } from "../../domain/usecases/get_list_vouchers";
import type { VoucherModelView } from "../modelviews/voucher_model_view";
import { toVoucherModelView } from "../modelviews/voucher_model_view_mapper";
import { VoucherBloc } from "./voucher_bloc";
import { VoucherReadAhead } from "./voucher_read_ahead";
import {
  VoucherListChangeTab,
  VoucherListDeactiveEvent,
  VoucherListDeleteEvent,
  VoucherListFetched,
  VoucherListLoadMore,
  VoucherListShowSnackBarEvent,
} from "./voucher_event";
import {
  VoucherListHiddenLoadingState,
  VoucherListShowLoadingState,
  VoucherListShowSnackBarDeactiveFailureState,
  VoucherListShowSnackBarDeleteFailureState,
  VoucherListShowSnackBarSuccessState,
} from "./voucher_listener_state";
import {
  VoucherListEmpty,
  VoucherListLoaded,
  VoucherListLoadFailure,
  VoucherListLoadInProgress,
} from "./voucher_state";
import { ActionBottomSheetType, VoucherStatusTabBar } from "./voucher_status_tab_bar";

/**
 * A list is answered as a success, "fail" as a ServerFailure.
 */
type Page = VoucherEntity[] | "fail";

/**
 * The ids start at `from`: vouchers(3, 10) gives V10 to V12, so a second page doesn't repeat the
 * ids of the first.
 */
function vouchers(n: number, from = 0): VoucherEntity[] {
  return Array.from({ length: n }, (_, i) =>
    VoucherModel.fromJson(voucherJson({ voucher_id: `V${from + i}`, voucher_code: `CODE${from + i}` })),
  );
}

class FakeRepository extends VoucherRepository {
  readonly reads: string[] = [];
  readonly actions: string[] = [];
  /**
   * Keyed by time status and page index: "2:1" is the second page for time status 2.
   */
  pages = new Map<string, Page>();
  /**
   * The default reply has status 1, which the bloc takes as success; tests replace it before
   * adding the event.
   */
  actionReply: Either<Failure, BaseShopConfigModel> = right(new BaseShopConfigModel({ status: 1 }));

  async getListVouchers(pageIndex: number, timeStatus: number) {
    // Recorded before the answer is chosen, so failed reads are counted too.
    this.reads.push(`${timeStatus}:${pageIndex}`);
    // A page that no test has set up is an empty list, not a failure.
    const page = this.pages.get(`${timeStatus}:${pageIndex}`) ?? [];
    return page === "fail" ? left(new ServerFailure()) : right(page);
  }
  async deactiveVoucher(type: number, versionNo: string, coreId: number, id: string) {
    // The arguments are written in call order, so one string comparison checks both the values and
    // their positions.
    this.actions.push(`pause ${type} ${versionNo} ${coreId} ${id}`);
    return this.actionReply;
  }
  async deleteVoucher(type: number, versionNo: string, coreId: number, id: string) {
    this.actions.push(`delete ${type} ${versionNo} ${coreId} ${id}`);
    return this.actionReply;
  }
}

/** `readAhead`: a first page asked for before the bloc is made, of that time status. */
function setup(pages: Record<string, Page> = {}, readAhead?: number) {
  const repo = new FakeRepository();
  repo.pages = new Map(Object.entries(pages));
  const ahead = new VoucherReadAhead(new GetListVouchers(repo));
  // Sent before the bloc exists, so this read is the first entry in repo.reads.
  if (readAhead !== undefined) ahead.send(readAhead);
  const bloc = new VoucherBloc(
    new GetListVouchers(repo),
    new DeleteVoucherUserCase(repo),
    new DeactiveVoucherUserCase(repo),
    ahead.take(),
  );
  // States and effects go into the same array, which lets a test check that, say, the loading mask
  // goes off before the list reloads.
  const log: unknown[] = [];
  bloc.subscribe((s) =>
    log.push(
      s instanceof VoucherListLoaded ? [s.constructor, s.vouchers.length, s.hasReachedMax] : s.constructor,
    ),
  );
  // Effects with a message are logged with its text; the loading on and off effects are logged by
  // class alone.
  bloc.subscribeEffects((f) => log.push("message" in f ? [f.constructor, String(f.message)] : f.constructor));
  return { repo, bloc, log };
}

const active = VoucherStatusTabBar.active;
/**
 * The cast holds only while a loaded list is the current state, so call this after a load that
 * succeeded.
 */
const shown = (bloc: VoucherBloc) => (bloc.state as VoucherListLoaded).vouchers;

describe("VoucherBloc first page read ahead", () => {
  it.each([
    // Stands for the first read of its page, and only that one.
    [2, VoucherStatusTabBar.active, ["2:0", "2:0"]],
    // Another tab's page: dropped, so it never stands for a later read of that tab.
    [1, VoucherStatusTabBar.inactive, ["1:0", "2:0", "1:0"]],
  ])("sent for time status %i, then %s is read", async (code, next, reads) => {
    // With code 2 the early read serves the first fetch, and the second fetch reads 2:0 again.
    // With code 1 the first fetch is for another page, so the early read is dropped, and 1:0 is
    // read a second time when its tab is fetched.
    const { bloc, repo, log } = setup({ "2:0": vouchers(3), "1:0": vouchers(2) }, code);
    await bloc.add(new VoucherListFetched(active));
    expect(log).toEqual([VoucherListLoadInProgress, [VoucherListLoaded, 3, true]]);
    await bloc.add(new VoucherListFetched(next));
    expect(repo.reads).toEqual(reads);
  });

  it("is handed to one list only", () => {
    const ahead = new VoucherReadAhead(new GetListVouchers(new FakeRepository()));
    ahead.send(2);
    expect(ahead.take()?.timeStatus).toBe(2);
    // Taking removes the read, so a second list can't be given the first one's result.
    expect(ahead.take()).toBeUndefined();
  });
});

describe("VoucherBloc tab loads", () => {
  it.each([
    [10, false, ["2:0", "2:1"]],
    [9, true, ["2:0"]],
  ])("a first page of %i gives hasReachedMax %s and pages on from there", async (n, max, reads) => {
    // Ten vouchers fill a page, so more may follow and the load-more asks for page 10 / 10 = 1.
    // Nine fall short: the end is known at once, and the load-more sends no request.
    const { bloc, repo, log } = setup({ "2:0": vouchers(n), "2:1": vouchers(3, 10) });
    await bloc.add(new VoucherListFetched(active));
    expect(log).toEqual([VoucherListLoadInProgress, [VoucherListLoaded, n, max]]);
    await bloc.add(new VoucherListLoadMore(shown(bloc), active));
    expect(repo.reads).toEqual(reads);
  });

  // The counts go 10, 20, 20. The second load-more asks for page 20 / 10 = 2, gets nothing, and
  // the unchanged count of 20 is what marks the end.
  it("appends pages until an empty page ends the paging with the same vouchers", async () => {
    const { bloc, repo, log } = setup({ "2:0": vouchers(10), "2:1": vouchers(10, 10), "2:2": [] });
    await bloc.add(new VoucherListFetched(active));
    await bloc.add(new VoucherListLoadMore(shown(bloc), active));
    const twenty = shown(bloc);
    await bloc.add(new VoucherListLoadMore(twenty, active));
    expect(repo.reads).toEqual(["2:0", "2:1", "2:2"]);
    expect(log.slice(2)).toEqual([
      [VoucherListLoaded, 20, false],
      [VoucherListLoaded, 20, true],
    ]);
    // The same vouchers arrive in a new array, so the last load-more did publish a state and did
    // not just leave the old one.
    expect(shown(bloc)).not.toBe(twenty);
  });

  // 15 isn't a multiple of 10, so there is no next page to ask for. The second load-more publishes
  // the stored 15 again, now equal to the count on screen, and so reports the end.
  it("asks nothing after a short page of 15", async () => {
    const { bloc, repo, log } = setup({ "2:0": vouchers(10), "2:1": vouchers(5, 10) });
    await bloc.add(new VoucherListFetched(active));
    await bloc.add(new VoucherListLoadMore(shown(bloc), active));
    await bloc.add(new VoucherListLoadMore(shown(bloc), active));
    expect(repo.reads).toEqual(["2:0", "2:1"]);
    expect(log.at(-1)).toEqual([VoucherListLoaded, 15, true]);
  });

  it("keeps the list on a failed load-more and asks the same page next time", async () => {
    const { bloc, repo, log } = setup({ "2:0": vouchers(10), "2:1": "fail" });
    await bloc.add(new VoucherListFetched(active));
    await bloc.add(new VoucherListLoadMore(shown(bloc), active));
    await bloc.add(new VoucherListLoadMore(shown(bloc), active));
    expect(repo.reads).toEqual(["2:0", "2:1", "2:1"]);
    // Just the progress state and the first list: a failed load-more publishes nothing.
    expect(log).toHaveLength(2);
  });

  it("shows a tab read before from its cache, and refetches page 0 on a pull", async () => {
    const { bloc, repo, log } = setup({ "2:0": vouchers(10), "2:1": vouchers(10, 10), "1:0": "fail" });
    await bloc.add(new VoucherListFetched(active));
    await bloc.add(new VoucherListLoadMore(shown(bloc), active));
    await bloc.add(new VoucherListChangeTab(VoucherStatusTabBar.inactive));
    await bloc.add(new VoucherListChangeTab(active));
    // The failure of the inactive tab was stored as well, so coming back shows it again without
    // another read; 1:0 is in the reads once.
    await bloc.add(new VoucherListChangeTab(VoucherStatusTabBar.inactive));
    expect(repo.reads).toEqual(["2:0", "2:1", "1:0"]);
    // The slice skips the first progress state and the lists of 10 and 20. A tab change shows
    // progress even when the result is stored.
    expect(log.slice(3)).toEqual([
      VoucherListLoadInProgress,
      VoucherListLoadFailure,
      VoucherListLoadInProgress,
      [VoucherListLoaded, 20, false],
      VoucherListLoadInProgress,
      VoucherListLoadFailure,
    ]);
    // A fetch replaces the stored 20 vouchers with page 0 alone, so the list is back to 10.
    await bloc.add(new VoucherListFetched(active));
    expect(log.at(-1)).toEqual([VoucherListLoaded, 10, false]);
  });

  it("shows the empty state for an empty tab and nothing for a load-more without a cached list", async () => {
    const { bloc, log } = setup({});
    // Nothing is stored for this tab yet, so this event leaves no trace in the log; both entries
    // come from the fetch after it.
    await bloc.add(new VoucherListLoadMore([], VoucherStatusTabBar.exprire));
    await bloc.add(new VoucherListFetched(VoucherStatusTabBar.exprire));
    expect(log).toEqual([VoucherListLoadInProgress, VoucherListEmpty]);
  });
});

/**
 * Builds the view from JSON through the model and the mapper, so the cases below can be written
 * with raw codes.
 */
function viewOf(o: Record<string, unknown>): VoucherModelView {
  return toVoucherModelView(VoucherModel.fromJson(voucherJson(o)));
}

describe("VoucherBloc.showBottomSheet", () => {
  // `delete` is a reserved word and can't name a variable, hence the alias.
  const { copy, edit, deactive, delete: del } = ActionBottomSheetType;
  // The first two rows show that kind and segment outrank time and status: without its event code
  // type, the first would get edit and delete like the plain not-started voucher.
  it.each([
    ["an event code", { type_of_voucher_shop: "2", time_status: "1", status: "1" }, [copy]],
    ["a broadcast segment", { segment_type: "3", time_status: "2", status: "2" }, [copy]],
    ["a running paused voucher", { time_status: "2", status: "6" }, [copy]],
    ["a not-started cancelled voucher", { time_status: "1", status: "5" }, [copy]],
    ["an expired voucher", { time_status: "3", status: "2" }, [copy]],
    ["no time status", { time_status: "0", status: "2" }, [copy]],
    ["a not-started voucher", { time_status: "1", status: "1" }, [copy, edit, del]],
    ["a running active voucher", { time_status: "2", status: "2" }, [copy, deactive]],
    ["a running used-up voucher", { time_status: "2", status: "3" }, [copy, deactive]],
  ])("offers %s %j", (_name, o, expected) => {
    // toEqual checks the order too, and the sheet's order is part of the result.
    expect(setup().bloc.showBottomSheet(viewOf(o))).toEqual(expected);
  });
});

describe("VoucherBloc pause and delete", () => {
  const ok = right(new BaseShopConfigModel({ status: 1 }));
  const refused = right(new BaseShopConfigModel({ status: 0, error: { message: "Không thể xoá" } }));
  // A refusal with no error given: the status alone makes it a failure.
  const bare = right(new BaseShopConfigModel({ status: 0 }));
  const failed = left(new ServerFailure());
  it.each([
    ["pause", ok, [VoucherListShowSnackBarSuccessState, 'Ngưng kích hoạt mã "CODE1" thành công.']],
    ["pause", bare, [VoucherListShowSnackBarDeactiveFailureState, ""]],
    [
      "pause",
      failed,
      [VoucherListShowSnackBarDeactiveFailureState, "Sửa mã không thành công, vui lòng thử lại."],
    ],
    ["delete", ok, [VoucherListShowSnackBarSuccessState, 'Đã xoá mã giảm giá "CODE1".']],
    ["delete", refused, [VoucherListShowSnackBarDeleteFailureState, "Không thể xoá"]],
    [
      "delete",
      failed,
      [VoucherListShowSnackBarDeleteFailureState, "Xoá mã không thành công, vui lòng thử lại."],
    ],
  ] as const)("a %s answered %j shows its outcome and reloads the tab", async (kind, reply, outcome) => {
    const { bloc, repo, log } = setup({ "1:0": vouchers(2) });
    repo.actionReply = reply;
    const voucher = viewOf({
      voucher_code: "CODE1",
      voucher_core_id: "9",
      voucher_id: "V9",
      version_no: "3",
    });
    // The vouchers are set up under 1:0, the page this tab reads, so the reload in the expected
    // log finds two.
    const tab = VoucherStatusTabBar.inactive;
    await bloc.add(
      kind === "pause"
        ? new VoucherListDeactiveEvent(voucher, tab)
        : new VoucherListDeleteEvent(voucher, tab),
    );
    // Type 1, version 3, core id 9, id V9: the text values of the JSON reach the repository in
    // this order.
    expect(repo.actions).toEqual([`${kind} 1 3 9 V9`]);
    // The mask goes off before the outcome shows, and the reload follows in every row, also after
    // a refusal or a failure.
    expect(log).toEqual([
      VoucherListShowLoadingState,
      VoucherListHiddenLoadingState,
      outcome,
      VoucherListLoadInProgress,
      [VoucherListLoaded, 2, true],
    ]);
    expect(repo.reads).toEqual(["1:0"]);
  });

  it("binds a failure's retry to the voucher and tab of the action", async () => {
    const { bloc, repo } = setup();
    repo.actionReply = failed;
    const voucher = viewOf({ type_of_voucher_shop: "2" });
    const seen: unknown[] = [];
    bloc.subscribeEffects((f) => seen.push(f));
    await bloc.add(new VoucherListDeactiveEvent(voucher, VoucherStatusTabBar.exprire));
    // The effects are loading on, loading off and outcome, so index 2 is the failure with its
    // voucher and tab.
    expect(seen[2]).toMatchObject({ voucher, tab: VoucherStatusTabBar.exprire });
    expect(repo.actions[0]).toMatch(/^pause 2 /);
  });

  it("shows a snack bar message between the loading on and off", async () => {
    const { bloc, log } = setup();
    await bloc.add(new VoucherListShowSnackBarEvent("x"));
    // Here the mask goes off after the message, the reverse of pause and delete, and no list state
    // is published.
    expect(log).toEqual([
      VoucherListShowLoadingState,
      [VoucherListShowSnackBarSuccessState, "x"],
      VoucherListHiddenLoadingState,
    ]);
  });
});
