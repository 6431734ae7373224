// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayNavigator } from "../../../components/utils/overlay_navigator";
import { OverlayProvider } from "../../../components/widget/overlay_host";
import { BottomSheetSeller } from "./bottom_sheet_seller";
import { PopupSellerWidgets } from "./popup_seller_widgets";
import { SnackBarSellerWidgets } from "./snack_bar_seller_widgets";

// Unmounts each test's host. The static instance inside PopupSellerWidgets outlives this, so a
// loading overlay left on by one test would still be held by the next.
afterEach(cleanup);

/**
 * Gives each test its own navigator with a provider rendered on it, so what is pushed on `nav` can
 * be queried in `container`. Pushes belong inside `act`, which flushes the React update before the
 * queries run.
 */
function host() {
  const nav = new OverlayNavigator();
  const r = render(<OverlayProvider navigator={nav} />);
  return { nav, ...r };
}

describe("PopupSellerWidgets", () => {
  // The constructor returns the stored instance, so `new` yields the same object twice; `toBe`
  // compares identity.
  it("is one instance", () => {
    expect(new PopupSellerWidgets()).toBe(new PopupSellerWidgets());
  });

  it("puts the first action at the right on red, and a tap runs only its action", () => {
    const { nav, container } = host();
    // This action ignores the close function it is handed, while `exit` calls it. The pair shows
    // that a popup closes only through that function, not through the tap itself.
    const logout = vi.fn();
    const exit = vi.fn((close: () => void) => close());
    act(() =>
      new PopupSellerWidgets().showPopup(
        nav,
        [
          { title: "Đăng xuất", onTap: logout },
          { title: "Thoát", onTap: exit },
        ],
        "Bạn có chắc muốn đăng xuất?",
        "Đăng xuất",
      ),
    );
    // DOM order is left to right here. showPopup marks index 0 red and then reverses the list, so
    // the first action given ends up last in the query.
    const buttons = [...container.querySelectorAll<HTMLElement>("[data-popup-action]")];
    expect(buttons.map((b) => b.textContent)).toEqual(["Thoát", "Đăng xuất"]);
    expect(buttons.map((b) => b.style.background)).toEqual(["rgb(255, 255, 255)", "rgb(238, 38, 36)"]);
    act(() => buttons[1].click());
    expect(logout).toHaveBeenCalledOnce();
    expect(exit).not.toHaveBeenCalled();
    // The popup is still up because `logout` never called close.
    expect(nav.canPop()).toBe(true);
    act(() => buttons[0].click());
    expect(nav.canPop()).toBe(false);
  });

  it("toggles the loading overlay, and hiding without one pops nothing", () => {
    const { nav } = host();
    const popups = new PopupSellerWidgets();
    // A plain dialog under the loading overlay serves as a witness: hiding that popped the top
    // entry, instead of removing by id, would take this one down.
    const below = nav.push({
      kind: "dialog",
      build: () => null,
      dismissible: true,
      transition: "fade",
      durationMs: 0,
      align: "center",
    });
    act(() => popups.showLoading(nav));
    expect(popups.isLoading).toBe(true);
    // The second call finds isLoading true and goes to hiddenLoading, so it opens no second
    // overlay.
    act(() => popups.showLoading(nav));
    expect(popups.isLoading).toBe(false);
    // The stored overlay is already null at this point, so nothing is removed and the dialog below
    // must stay open.
    act(() => popups.hiddenLoading(nav));
    expect(nav.isOpen(below.id)).toBe(true);
  });

  it("keeps the loading overlay on a barrier tap or back press, and hides only it", () => {
    const { nav, container } = host();
    const popups = new PopupSellerWidgets();
    act(() => popups.showLoading(nav));
    // The overlay is pushed with `dismissible: false`, so a tap on its barrier must leave it
    // standing.
    act(() => fireEvent.click(container.querySelector("[data-overlay] [data-barrier]")!));
    // maybePop answers true even though the overlay stays, as the next check shows; its result is
    // no proof that something closed.
    expect(nav.maybePop()).toBe(true);
    expect(popups.isLoading).toBe(true);
    // A popup opened over the loading overlay stays when the loading is hidden.
    act(() => popups.showPopup(nav, [{ title: "OK", onTap: () => {} }], "m", "t"));
    // Removal goes by the id kept in showLoading, so the popup on top survives and is the one
    // entry left open.
    act(() => popups.hiddenLoading(nav));
    expect(popups.isLoading).toBe(false);
    expect(nav.open).toHaveLength(1);
  });
});

describe("SnackBarSellerWidgets", () => {
  it("replaces the shown snack bar at once and disables retry without a handler", () => {
    // Fake timers must be in place before the first bar is shown, or its timeout would run on the
    // real clock and the advance below would not reach it.
    vi.useFakeTimers();
    const { nav, container } = host();
    const snack = new SnackBarSellerWidgets();
    act(() => snack.showSnackBar(nav, "Đã lưu", { status: "SUCCESS" }));
    act(() => snack.showSnackBar(nav, "Lỗi kết nối", { status: "ERROR" }));
    const bars = container.querySelectorAll("[data-snack-status]");
    expect(bars).toHaveLength(1);
    expect(bars[0].textContent).toContain("Lỗi kết nối");
    // The retry button is drawn for every ERROR bar; with no onPressedRetry given it is disabled
    // rather than left out.
    expect(container.querySelector<HTMLButtonElement>("[data-snack-status] button")!.disabled).toBe(true);
    act(() => vi.advanceTimersByTime(4000));
    expect(container.querySelector("[data-snack-status]")).toBeNull();
    vi.useRealTimers();
  });

  it("shows any value as text", () => {
    const { nav, container } = host();
    // Without options the status falls back to NORMAL, which draws no icon and no retry button, so
    // the bar's whole text is the message.
    act(() => new SnackBarSellerWidgets().showSnackBar(nav, { code: 1 }));
    expect(container.querySelector("[data-snack-status]")!.textContent).toBe("{code: 1}");
  });
});

describe("BottomSheetSeller", () => {
  const rows = (c: HTMLElement) => [...c.querySelectorAll("[data-sheet-row]")].map((r) => r.textContent);

  it("lists the given actions in order with lines between", () => {
    const { nav, container } = host();
    act(() =>
      new BottomSheetSeller().showBottomSheet(
        nav,
        () => {},
        () => {},
        () => {},
        () => {},
      ),
    );
    // Rows follow the sheet's own order, not the argument order: the delete callback is the second
    // argument, yet "Xoá" comes last.
    expect(rows(container)).toEqual(["Sao chép mã", "Sửa", "Ngưng kích hoạt", "Xoá"]);
    // Four rows have three lines, so none follows the last row; a lone copy row is the exception
    // and keeps one line under it.
    expect(container.querySelectorAll("[data-line]")).toHaveLength(3);
  });

  it("shows copy alone with one line under it", () => {
    const { nav, container } = host();
    act(() => new BottomSheetSeller().showBottomSheet(nav, () => {}));
    expect(rows(container)).toEqual(["Sao chép mã"]);
    expect(container.querySelectorAll("[data-line]")).toHaveLength(1);
  });

  it("pops the sheet before running the row's action", () => {
    const { nav, container } = host();
    // Records canPop at the moment the action runs. A single `false` shows both that the sheet had
    // already gone and that the action ran once.
    const seen: boolean[] = [];
    act(() =>
      new BottomSheetSeller().showBottomSheet(
        nav,
        () => {},
        () => seen.push(nav.canPop()),
      ),
    );
    act(() => (container.querySelector('[data-sheet-row="Xoá"]') as HTMLElement).click());
    expect(seen).toEqual([false]);
  });
});
