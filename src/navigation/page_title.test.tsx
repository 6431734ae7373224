// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppRoute } from "./app_route";
import { NavigatorState } from "./navigator_state";
import { NavigatorView } from "./navigator_view";
import { PageShown, usePageTitle } from "./page_title";

afterEach(() => {
  cleanup();
  // One jsdom document serves both tests, and refreshPageTitle leaves the title alone when the top
  // page has told none, so an old title could linger.
  document.title = "";
});

function Bar({ title }: { title: string }) {
  usePageTitle(title);
  return null;
}

/**
 * "platform" is an opaque kind, so topPage counts these routes; a sheet or dialog would be
 * skipped.
 */
const page = (builder: () => React.ReactNode) => new AppRoute({ kind: "platform", builder, transitionMs: 0 });

describe("usePageTitle", () => {
  it("follows the app bar of the page on top, back to the one beneath when it is popped", () => {
    const nav = new NavigatorState();
    void nav.push(page(() => <Bar title="Mã giảm giá" />));
    render(<NavigatorView navigator={nav} />);
    expect(document.title).toBe("Mã giảm giá");
    act(() => void nav.push(page(() => <Bar title="Tạo mã" />)));
    expect(document.title).toBe("Tạo mã");
    // The first title is still stored under its own route, so it can be found again once that
    // route is on top.
    act(() => void nav.pop());
    expect(document.title).toBe("Mã giảm giá");
  });

  it("keeps the title of the shown tab, not of one kept mounted behind it", () => {
    let show: (i: number) => void = () => {};
    function Tabs() {
      const [shown, setShown] = useState(0);
      show = setShown;
      // Both bars share one route and so one stored title. The hidden bar's effect returns before
      // writing; otherwise "Tài khoản", mounted second, would win at the start.
      return ["Trang chủ", "Tài khoản"].map((t, i) => (
        <PageShown.Provider key={t} value={shown === i}>
          <Bar title={t} />
        </PageShown.Provider>
      ));
    }
    const nav = new NavigatorState();
    void nav.push(page(() => <Tabs />));
    render(<NavigatorView navigator={nav} />);
    expect(document.title).toBe("Trang chủ");
    act(() => show(1));
    expect(document.title).toBe("Tài khoản");
  });
});
