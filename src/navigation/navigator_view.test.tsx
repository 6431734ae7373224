// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRoute } from "./app_route";
import { NavigatorState } from "./navigator_state";
import { NavigatorView } from "./navigator_view";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const page = (kind: "plain" | "slideUp" | "platform", text: string) =>
  new AppRoute({ kind, builder: () => <div>{text}</div>, barrierDismissible: false });

describe("NavigatorView", () => {
  it("keeps a popped rising page drawn for its transition, then lets it go", async () => {
    vi.useFakeTimers();
    const nav = new NavigatorState();
    void nav.push(page("plain", "home"));
    const view = render(<NavigatorView navigator={nav} />);
    const picker = page("slideUp", "picker");
    act(() => void nav.push(picker));
    // Looks the layer up afresh at each call, so it gives null once the layer has been removed.
    const layer = () => view.container.querySelector('[data-route-kind="slideUp"]') as HTMLElement | null;
    const animation = () => (layer()?.firstElementChild as HTMLElement).getAttribute("style") ?? "";
    // The route sets no length, so it gets the 300 ms default of the kinds other than "plain".
    expect(animation()).toContain("orbal-slide-up 300ms ease-in");
    let result: unknown = "pending";
    void picker.popped.then((r) => (result = r));
    act(() => void nav.pop(["a"]));
    // `pop` settles `popped` at once, without waiting for the exit; one microtask turn is enough
    // for the callback above to store the result.
    await Promise.resolve();
    expect(result).toEqual(["a"]);
    expect(layer()?.dataset.leaving).toBe("true");
    // The exit runs the same movement backwards under another keyframe name, since an unchanged
    // name would not restart the animation.
    expect(animation()).toContain("reverse");
    expect(layer()?.style.pointerEvents).toBe("none");
    expect(view.getByText("home")).toBeTruthy();
    // The layer is released by a timer set to the longest transition among the leaving routes,
    // here 300 ms.
    act(() => void vi.advanceTimersByTime(300));
    expect(layer()).toBeNull();
  });

  it("draws a popped popup, inert, while it fades out over its close's first quarter", async () => {
    vi.useFakeTimers();
    const nav = new NavigatorState();
    void nav.push(page("plain", "home"));
    const view = render(<NavigatorView navigator={nav} />);
    const menu = new AppRoute({ kind: "popup", builder: () => <button>item</button> });
    act(() => void nav.push(menu));
    const layer = () => view.container.querySelector('[data-route-kind="popup"]') as HTMLElement | null;
    act(() => void nav.pop());
    expect(layer()?.hasAttribute("inert")).toBe(true);
    // 300 / 4 = 75 ms of fading; "both" then holds the popup transparent until its layer goes at
    // 300 ms.
    expect(layer()?.innerHTML).toContain("orbal-fade 75ms ease-out reverse both");
    act(() => void vi.advanceTimersByTime(300));
    expect(layer()).toBeNull();
  });

  // A "platform" page has a transition length too, but its kind has no exit transition, so it is
  // gone in the render that follows the pop.
  it("drops other pages at once when popped", () => {
    const nav = new NavigatorState();
    void nav.push(page("plain", "home"));
    void nav.push(page("platform", "second"));
    const view = render(<NavigatorView navigator={nav} />);
    act(() => void nav.pop());
    expect(view.queryByText("second")).toBeNull();
  });

  it("gives the focus back to the control that opened a page once that page is popped", () => {
    const nav = new NavigatorState();
    void nav.push(new AppRoute({ kind: "plain", builder: () => <button>Tạo mã</button> }));
    const view = render(<NavigatorView navigator={nav} />);
    const opener = view.getByRole("button", { name: "Tạo mã" });
    opener.focus();
    // The opener is noted while the covered page renders, before it is hidden, so the blur below
    // does not lose it.
    act(() => void nav.push(new AppRoute({ kind: "platform", builder: () => <input aria-label="mã" /> })));
    // A browser drops the focus of a hidden page; this document does not, so do it by hand.
    opener.blur();
    // Uncovering the first page runs its layout effect, which hands the focus to the noted
    // control.
    act(() => void nav.pop());
    expect(document.activeElement).toBe(opener);
  });

  // The page's main element takes the focus only if nothing inside its layer holds it. React
  // focuses an `autoFocus` field during the commit, before that check runs, so the field wins.
  it.each([
    ["a pushed page takes the focus from its hidden opener", () => <p>trang</p>, "main"],
    ["a field the pushed page focuses keeps it", () => <input aria-label="mã" autoFocus />, "input"],
  ])("%s", (_name, builder, focused) => {
    const nav = new NavigatorState();
    void nav.push(new AppRoute({ kind: "plain", builder: () => <button>Tạo mã</button> }));
    const view = render(<NavigatorView navigator={nav} />);
    view.getByRole("button", { name: "Tạo mã" }).focus();
    act(() => void nav.push(new AppRoute({ kind: "platform", builder })));
    expect(document.activeElement?.matches(focused === "main" ? '[role="main"]' : "input")).toBe(true);
    // Both pages have an element with the main role, so the match above alone would not tell which
    // page holds the focus.
    expect(document.activeElement?.closest("[data-route-id]")).toBe(
      view.container.querySelector('[data-route-kind="platform"]'),
    );
  });

  it("leaves the focus alone for the first page", () => {
    const nav = new NavigatorState();
    void nav.push(page("plain", "home"));
    render(<NavigatorView navigator={nav} />);
    // The bottom route of the stack is skipped by the focus step, so the focus stays on the body.
    expect(document.activeElement).toBe(document.body);
  });
});
