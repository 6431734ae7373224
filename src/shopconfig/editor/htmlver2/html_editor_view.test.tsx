// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import {
  FakeWebViewController,
  SandboxedWebView,
  webView,
  type WebViewProps,
} from "../../../platform/web_view";
import { FontButtons } from "./utils/toolbar";
import { FOCUS_EDITABLE_SCRIPT } from "./editor_page_scripts";
import { HtmlEditorController } from "./html_editor_controller";
import { HtmlEditorWidget } from "./html_editor_view";

afterEach(() => {
  cleanup();
  webView.set(SandboxedWebView);
});

function mount() {
  const web = new FakeWebViewController();
  webView.set(function FrameStandIn({ onWebViewCreated, title }: WebViewProps) {
    useEffect(() => onWebViewCreated?.(web), [onWebViewCreated]);
    return <iframe title={title} />;
  });
  const view = render(
    <HtmlEditorWidget
      controller={new HtmlEditorController()}
      imageLimit={20}
      callbacks={{}}
      htmlEditorOptions={{ inputType: "text", scrollIntoView: false }}
      otherOptions={{ height: 600, decoration: { borderColor: 0xffececec, borderWidth: 1, borderRadius: 4 } }}
      htmlToolbarOptions={{
        extraControls: [],
        extraControlIndices: [],
        buttonGroups: [new FontButtons()],
        toolbarType: "nativeScrollable",
        toolbarPosition: "aboveEditor",
        separator: null,
        controlHeight: 36,
        selectedColor: 0xffee4d2d,
        fillColor: 0xfff5f5f5,
        cornerRadius: 4,
      }}
    />,
  );
  const frame = view.getByTitle("editor");
  return { web, view, frame };
}

describe("HtmlEditorWidget", () => {
  it("lets a press on the frame itself keep the frame's focus and put the caret in the page", () => {
    const { web, frame } = mount();
    // Dispatched events do not move the focus by themselves, so the test sets the starting focus
    // by hand.
    frame.focus();
    // Its default would focus the frame element alone, leaving the page without focus.
    expect(fireEvent.pointerDown(frame)).toBe(false);
    // The click bubbles to the editor's root, whose handler would hide the keyboard if it did not
    // recognise a target inside the page.
    fireEvent.click(frame);
    expect(document.activeElement).toBe(frame);
    expect(web.scripts).toEqual([FOCUS_EDITABLE_SCRIPT]);
  });

  it("hides the keyboard on a tap elsewhere in the editor", () => {
    const { web, view, frame } = mount();
    frame.focus();
    // This element lies inside the root but around the page's container, so the root's handler
    // does hide the keyboard, and no caret script may follow.
    fireEvent.click(view.getByTestId("editor-frame"));
    expect(document.activeElement).toBe(document.body);
    expect(web.scripts).toEqual([]);
  });
});
