/*
 * Renders the editor and connects a long-lived state object to React. That object is created once,
 * receives the web view's events and holds the document height; the component subscribes to the
 * height and sizes the frame from it. What the object needs from the screen, such as the toolbar's
 * height or the theme, it gets through functions that read refs when called. Mounting starts the
 * visibility reports, and unmounting stops them before the object is disposed.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { argbToCss } from "../../../components/utils/palette";
import { useScreenHeight } from "../../../components/utils/screen";
import { keyboardVisibility } from "../../../platform/keyboard_visibility";
import { hideKeyboard } from "../../../platform/keyboard";
import { observeVisibleFraction, scrollIntoViewNearest } from "../../../platform/visibility_detector";
import { webView } from "../../../platform/web_view";
import type { Callbacks } from "./utils/callbacks";
import type { HtmlEditorOptions, HtmlToolbarOptions, OtherOptions } from "./utils/options";
import type { HtmlEditorController } from "./html_editor_controller";
import { HtmlEditorWidgetState, PAGE_PATH } from "./html_editor_view_state";
import { ToolbarWidget } from "./toolbar_widget";

export interface HtmlEditorWidgetProps {
  readonly controller: HtmlEditorController;
  readonly imageLimit: number;
  readonly callbacks: Callbacks;
  readonly htmlEditorOptions: HtmlEditorOptions;
  readonly htmlToolbarOptions: HtmlToolbarOptions;
  readonly otherOptions: OtherOptions;
  /** The page's colours follow a dark theme. */
  readonly dark?: boolean;
}

/** The frame grows this much beyond toolbar and page. */
const FRAME_EXTRA = 10;

/** The editor: the toolbar above the page in a frame whose height follows the page and the keyboard. */
export function HtmlEditorWidget(props: HtmlEditorWidgetProps) {
  const root = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // Refreshed on each render so that the state object, whose closures date from the first render,
  // still reads the current theme.
  const latest = useRef(props);
  latest.current = props;
  const screen = useRef(0);
  screen.current = useScreenHeight();
  // The initializer runs for the first render only: the controller, callbacks and options passed
  // here are those of that render, and later props do not replace them in the state. The toolbar
  // below gets the current ones.
  const [state] = useState(
    () =>
      new HtmlEditorWidgetState({
        controller: props.controller,
        callbacks: props.callbacks,
        editorOptions: props.htmlEditorOptions,
        otherOptions: props.otherOptions,
        // Measured at the time of the call; 0 while the toolbar is not in the document.
        toolbarHeight: () => toolbar.current?.getBoundingClientRect().height ?? 0,
        isDark: () => latest.current.dark === true,
        keyboard: keyboardVisibility,
        scrollIntoView: () => {
          if (root.current) scrollIntoViewNearest(root.current);
        },
        screenHeight: () => screen.current,
      }),
  );
  // Both functions are passed unbound, so they must work without `this`. With the border counted
  // inside, a height of 600 gives a frame of 610, of which a border of 1 leaves 608 for toolbar
  // and page.
  const docHeight = useSyncExternalStore(state.subscribe, state.getDocHeight);

  useEffect(() => {
    state.setMounted(true);
    const el = root.current;
    const stop = el ? observeVisibleFraction(el, (f) => state.reportVisibleFraction(f)) : () => {};
    return () => {
      // Stopping first keeps a late visibility report from reaching a disposed state.
      stop();
      state.dispose();
    };
  }, [state]);

  // The capital letter makes JSX treat the variable as a component. A different component here on
  // a later render would make React discard the frame along with its page.
  const WebView = webView.get();
  const d = props.otherOptions.decoration;
  return (
    <div
      ref={root}
      data-editor-key={state.key}
      onClick={(e) => {
        // A tap on the frame is a tap into the page: hiding the keyboard would take the page's focus.
        if (!page.current?.contains(e.target as Node)) void hideKeyboard();
      }}
    >
      <div
        data-testid="editor-frame"
        style={{
          height: docHeight + FRAME_EXTRA,
          boxSizing: "border-box",
          border: `${d.borderWidth}px solid ${argbToCss(d.borderColor)}`,
          borderRadius: d.borderRadius,
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
        }}
      >
        <ToolbarWidget
          toolbarRef={toolbar}
          controller={props.controller}
          htmlToolbarOptions={props.htmlToolbarOptions}
          callbacks={props.callbacks}
          imageLimit={props.imageLimit}
          dark={props.dark}
        />
        <div ref={page} style={{ flex: 1, minHeight: 0 }} onPointerDown={state.onFramePressed}>
          <WebView
            url={import.meta.env.BASE_URL + PAGE_PATH}
            title="editor"
            transparentBackground
            onWebViewCreated={state.onWebViewCreated}
            onLoadStop={(web, url) => void state.onLoadStop(web, url)}
            onConsoleMessage={state.onConsoleMessage}
            onWindowFocus={() => void state.onWindowFocus()}
          />
        </div>
        <div style={{ width: 0, height: 0 }} />
      </div>
    </div>
  );
}
