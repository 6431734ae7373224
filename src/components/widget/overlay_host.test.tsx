// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayNavigator, type OverlayRouteSpec } from "../utils/overlay_navigator";
import { ObdsNavToolbarNormalTitle } from "./obds_nav_toolbar_normal_title";
import { OverlayProvider } from "./overlay_host";

// Restores real timers here and not in the test that fakes them, so a failed assertion there
// cannot leave them faked for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `over` is spread last, so a key given as undefined also wins: `label: undefined` really removes
 * the label.
 */
const route = (over: Partial<OverlayRouteSpec> = {}): OverlayRouteSpec => ({
  kind: "modalSheet",
  dismissible: true,
  transition: "slideUp",
  durationMs: 0,
  align: "bottom",
  label: "Chọn ngành hàng",
  // Two Tab stops, Một first and Hai last, are what the wrap-around cases below count on.
  build: () => (
    <div>
      <button type="button">Một</button>
      <input aria-label="Hai" />
      {/* Not stops for Tab, so Hai is the last. */}
      <button type="button" disabled>
        Tắt
      </button>
      <span style={{ display: "none" }}>
        <button type="button">Ẩn</button>
      </span>
    </div>
  ),
  ...over,
});

/**
 * Each test gets its own navigator, so no open route or snack bar leaks in through the shared
 * default one.
 */
function setup() {
  const nav = new OverlayNavigator();
  render(
    <OverlayProvider navigator={nav}>
      <button type="button">Mở</button>
      <input aria-label="Trường" />
    </OverlayProvider>,
  );
  const opener = screen.getByRole("button", { name: "Mở" });
  // Must come before any route opens: the route view reads `document.activeElement` on its first
  // render to know where focus goes back.
  opener.focus();
  const open = (r: OverlayRouteSpec = route()) => {
    // The callback given to `act` runs synchronously, so this is set before the return, which the
    // type checker cannot see; hence the `!`.
    let pushed!: ReturnType<OverlayNavigator["push"]>;
    // `act` flushes the render and its effects, so focus has already moved into the dialog when
    // `open` returns.
    act(() => {
      pushed = nav.push(r);
    });
    return pushed;
  };
  return { nav, opener, open };
}

const page = () => document.querySelector("[data-overlay-page]")!;
/**
 * Fires on whatever has focus, as a browser does, and lets the event bubble to the layer's key
 * handler. The result is false when a handler called `preventDefault`.
 */
const press = (key: string, shiftKey = false) => {
  let notPrevented = true;
  act(() => {
    notPrevented = fireEvent.keyDown(document.activeElement!, { key, shiftKey });
  });
  return notPrevented;
};

describe("OverlayHost dialogs", () => {
  // A missing role falls back to "dialog". Only "status" goes without `aria-modal`.
  it.each<[OverlayRouteSpec["role"], string, string | null]>([
    [undefined, "dialog", "true"],
    ["alertdialog", "alertdialog", "true"],
    ["status", "status", null],
  ])("a route of role %s is a %s (aria-modal %s) named by its label", (role, shown, modal) => {
    const { open } = setup();
    open(route({ role, label: "Xoá mã" }));
    const dialog = screen.getByRole(shown, { name: "Xoá mã" });
    expect(dialog.getAttribute("aria-modal")).toBe(modal);
  });

  // Without a label the view's effect calls `nameByHeading`, so the accessible name has to come
  // from the heading inside the content.
  it("is named by its title bar when it has no label", () => {
    const { open } = setup();
    open(
      route({
        label: undefined,
        build: () => <ObdsNavToolbarNormalTitle style="TITLE_03" title="Thao tác" />,
      }),
    );
    expect(screen.getByRole("dialog", { name: "Thao tác" })).toBeTruthy();
  });

  it("takes the focus on open and makes the page beneath inert until it closes", () => {
    const { nav, open } = setup();
    open();
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
    expect(page().hasAttribute("inert")).toBe(true);
    // `void` drops the value of `pop`, so `act` sees a callback that returns nothing and stays
    // synchronous.
    act(() => void nav.pop());
    expect(page().hasAttribute("inert")).toBe(false);
  });

  // React applies `autoFocus` while committing, before the view's effect runs, so
  // `focusIntoDialog` finds focus already inside and has to leave it there.
  it("leaves the focus on a field of its own that took it", () => {
    const { open } = setup();
    open(route({ build: () => <input aria-label="Tìm" autoFocus /> }));
    expect(document.activeElement).toBe(screen.getByLabelText("Tìm"));
  });

  // These are the moves that would leave the dialog if the browser made them, so the handler must
  // cancel the key and move focus itself.
  it.each<[string, string, boolean, string]>([
    ["the dialog itself", "dialog", true, "Hai"],
    ["the last control", "Hai", false, "Một"],
    ["the first control", "Một", true, "Hai"],
  ])("keeps Tab inside: from %s (%s), shift %s, goes to %s", (_, from, shiftKey, to) => {
    const { open } = setup();
    open();
    const node = (name: string) =>
      name === "dialog"
        ? screen.getByRole("dialog")
        : screen.getByRole(name === "Hai" ? "textbox" : "button", { name });
    node(from).focus();
    expect(press("Tab", shiftKey)).toBe(false);
    expect(document.activeElement).toBe(node(to));
  });

  // Here `trapTab` gives no target and the key keeps its default. The test DOM does not move focus
  // on Tab, so only the uncancelled key can be checked.
  it.each(["dialog", "Một"])("lets Tab move on by itself from %s to the next control inside", (from) => {
    const { open } = setup();
    open();
    (from === "dialog" ? screen.getByRole("dialog") : screen.getByText(from)).focus();
    expect(press("Tab")).toBe(true);
  });

  it("keeps the focus on a dialog with nothing to tab to", () => {
    const { open } = setup();
    open(route({ build: () => <p>Đang tải</p> }));
    expect(press("Tab")).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
  });

  it.each([0, 250])(
    "closes on Escape as a back press would and gives the focus back (exit %i ms)",
    async (durationMs) => {
      // Holds any exit timer still, so the checks before `runAllTimers` see the state right after
      // the key press, also at 250 ms.
      vi.useFakeTimers();
      const { nav, opener, open } = setup();
      const { result } = open(route({ durationMs }));
      press("Escape");
      // Escape takes the barrier's path, which removes the entry without a result, so the caller
      // gets undefined.
      await expect(result).resolves.toBeUndefined();
      expect(nav.canPop()).toBe(false);
      expect(document.activeElement).toBe(opener);
      act(() => void vi.runAllTimers());
      expect(screen.queryByRole("dialog")).toBeNull();
      // Focus went back when closing began. The later unmount must not move it again.
      expect(document.activeElement).toBe(opener);
    },
  );

  it("stays open on Escape when it may not be dismissed", () => {
    const { nav, open } = setup();
    open(route({ dismissible: false }));
    press("Escape");
    expect(nav.canPop()).toBe(true);
  });

  it("gives the focus back to a control of the dialog beneath, which is inert while covered", () => {
    const { nav, open } = setup();
    open();
    const first = screen.getByText("Một");
    first.focus();
    // The second view reads its opener while Một still has focus, before the first dialog turns
    // inert, so closing it leads back to Một and not to the page's button.
    open(route({ label: "Xác nhận", build: () => <button type="button">Đồng ý</button> }));
    expect(first.closest("[data-overlay]")!.hasAttribute("inert")).toBe(true);
    act(() => void nav.pop());
    expect(first.closest("[data-overlay]")!.hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(first);
  });

  it("keeps a field that the screen focused meanwhile", () => {
    const { nav, open } = setup();
    open();
    // Both steps share one `act`, so the dialog's cleanup runs after the field has taken focus,
    // and `returnFocus` must not pull it back to the opener.
    act(() => {
      nav.pop();
      screen.getByLabelText("Trường").focus();
    });
    expect(document.activeElement).toBe(screen.getByLabelText("Trường"));
  });

  it("reads each snack bar through one polite live region that is there before it", () => {
    const { nav } = setup();
    const region = document.querySelector('[aria-live="polite"]')!;
    // The region has to exist while still empty, because screen readers announce changes to a live
    // region rather than one that arrives already filled.
    expect(region.childElementCount).toBe(0);
    act(() => void nav.showSnackBar(<span>Đã lưu</span>));
    expect(region.textContent).toBe("Đã lưu");
    // A second live region inside the bar could have the same message read twice.
    expect(document.querySelectorAll("[aria-live]")).toHaveLength(1);
  });
});
