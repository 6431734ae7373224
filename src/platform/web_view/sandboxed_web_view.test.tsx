// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SandboxedWebView } from "./sandboxed_web_view";
import type { WebViewController } from "./web_view_controller";

// Unmounting also runs the view's effect clean-ups, which dispose of its link and controller.
afterEach(cleanup);

describe("SandboxedWebView", () => {
  it("tells whether its frame holds the focus", async () => {
    let web: WebViewController | null = null;
    // `onWebViewCreated` runs in a layout effect, so `web` is set once `render` returns. The null
    // url leaves the frame without an address; focus needs only the element.
    const view = render(
      <>
        <button type="button">elsewhere</button>
        <SandboxedWebView url={null} title="page" onWebViewCreated={(c) => (web = c)} />
      </>,
    );
    expect(web!.hasFocus()).toBe(false);
    await web!.requestFocus();
    expect(document.activeElement).toBe(view.getByTitle("page"));
    expect(web!.hasFocus()).toBe(true);
    view.getByText("elsewhere").focus();
    expect(web!.hasFocus()).toBe(false);
  });
});
