/*
 * Puts a page with the description editor on the module's navigator and records the traffic
 * between the editor and its web view. `open` stores the options and a blank record in module
 * variables, swaps in the recording web view, then loads the editor and pushes the page; the
 * components read those variables while they render, so they must be set first. The web view
 * wrapper adds scripts and handler names to the record, the page adds HTML, image count and saved
 * text, and `state` hands out a snapshot.
 */
import { useEffect, useState, type ComponentType } from "react";
import { ObdsColors } from "../../src/components/utils/palette";
import { useOverlayNavigator } from "../../src/components/widget/overlay_host";
import { navigatorKey, platformPageRoute, useNavigator } from "../../src/navigation";
import { deviceFiles } from "../../src/platform/device_files";
import { log } from "../../src/platform/log";
import {
  SandboxedWebView,
  webView,
  type WebViewController,
  type WebViewProps,
} from "../../src/platform/web_view";
import { SnackBarSellerWidgets } from "../../src/shopconfig/core/widget/snack_bar_seller_widgets";
import type {
  HtmlEditorController as Controller,
  PickedFileRecord,
} from "../../src/shopconfig/editor/htmlver2";

/** How the harness opens the description editor. */
export interface EditorStandInOptions {
  startText?: string;
  dark?: boolean;
  /** The page starts loading this much later, so operations meet a loading editor. */
  slowLoadMs?: number;
  /**
   * Only "fail" takes the failing branch; "ok" and a missing value both insert the picture.
   */
  upload?: "ok" | "fail";
}

/** What the harness reads back. */
export interface EditorStandInState {
  /**
   * Written together with `imageCount` on each content change, so the two describe the same HTML.
   * They stay "" and 0 until the editor reports its first change.
   */
  html: string;
  imageCount: number;
  /** Every script sent to the page, in order. */
  scripts: string[];
  /** Handler names in the order they were registered. */
  handlers: string[];
  /** The last `getText` result. */
  saved: string | null;
}

declare global {
  interface Window {
    orbalEditorStandIn?: { open(options: EditorStandInOptions): void; state(): EditorStandInState | null };
  }
}

export const EditorStandInTexts = Object.freeze({
  title: "Mô tả sản phẩm",
  save: "Lưu",
  uploadFailed: "Tải ảnh lên không thành công",
});

/**
 * Null until the first `open`, which is how `state` tells "never opened" from "opened but still
 * blank".
 */
let current: EditorStandInState | null = null;
/**
 * Kept at module level because `StandInWebView` receives just the web view's own props and has no
 * other way to learn the load delay.
 */
let config: EditorStandInOptions = {};

/**
 * Forwards each call to the inner controller, and leaves a trace for scripts sent and handlers
 * added. The trace is written before the call is forwarded, so a script whose evaluation fails is
 * still in the record. Removing a handler does not take its name out, since `handlers` is a
 * history of registrations, not the current set.
 */
function recording(inner: WebViewController, record: EditorStandInState): WebViewController {
  return {
    evaluateJavascript: (source) => {
      record.scripts.push(source);
      return inner.evaluateJavascript(source);
    },
    isLoading: () => inner.isLoading(),
    addJavaScriptHandler: (name, handler) => {
      record.handlers.push(name);
      inner.addJavaScriptHandler(name, handler);
    },
    removeJavaScriptHandler: (name) => inner.removeJavaScriptHandler(name),
    clearFocus: () => inner.clearFocus(),
    requestFocus: () => inner.requestFocus(),
    hasFocus: () => inner.hasFocus(),
  };
}

/** The sandboxed web view, recorded, and started late when asked. */
function StandInWebView(props: WebViewProps) {
  // With `slowLoadMs` at 3000 the web view mounts with a null url and gets the real one three
  // seconds later. With 0 or undefined it has the url from its first render.
  const [url, setUrl] = useState<string | null>(config.slowLoadMs ? null : props.url);
  // Clearing the timer on unmount keeps a page closed during the delay from setting state
  // afterwards.
  useEffect(() => {
    if (!config.slowLoadMs) return;
    const t = setTimeout(() => setUrl(props.url), config.slowLoadMs);
    return () => clearTimeout(t);
  }, [props.url]);
  const record = current;
  const wrap = (c: WebViewController) => (record ? recording(c, record) : c);
  const wrapped = new Map<WebViewController, WebViewController>();
  const of = (c: WebViewController) => {
    let w = wrapped.get(c);
    if (!w) wrapped.set(c, (w = wrap(c)));
    return w;
  };
  // The spread has to come first: the url and the callbacks after it replace the ones in `props`.
  // Each callback passes on the wrapped controller, so scripts sent through it are recorded.
  return (
    <SandboxedWebView
      {...props}
      url={url}
      onWebViewCreated={(c) => props.onWebViewCreated?.(of(c))}
      onLoadStop={(c, u) => props.onLoadStop?.(of(c), u)}
      onConsoleMessage={(c, l, m) => props.onConsoleMessage?.(of(c), l, m)}
      onWindowFocus={(c) => props.onWindowFocus?.(of(c))}
    />
  );
}

/**
 * Parses the markup instead of searching the text, so an escaped `&lt;img&gt;` in a paragraph is
 * not counted. Two pictures in one paragraph give 2, an empty string gives 0, and malformed HTML
 * does not throw.
 */
function countImages(html: string): number {
  return new DOMParser().parseFromString(html, "text/html").querySelectorAll("img").length;
}

/**
 * Turns the reader's events into a promise. After `readAsDataURL` a successful result is already a
 * string, so `String` merely satisfies the wider type of `result`.
 */
function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
}

/**
 * Keys are lower case to match the lowered extension; what is not listed, such as "jpg", falls
 * back to image/jpeg.
 */
const MIME: Record<string, string> = { png: "image/png", gif: "image/gif", webp: "image/webp" };

/** The file the screen uploads: the one at the record's path, else its bytes. */
function uploadedBlob(record: PickedFileRecord): Blob {
  if (record.path && deviceFiles.exists(record.path)) return deviceFiles.read(record.path);
  // "Photo.PNG" gives "png" and so image/png. A name without a dot gives the whole name, which
  // finds no entry and becomes image/jpeg.
  const ext = record.name.split(".").pop()?.toLowerCase() ?? "";
  return new Blob([record.bytes as BlobPart], { type: MIME[ext] ?? "image/jpeg" });
}

/**
 * A type-only import, erased when compiled, so naming the module here does not load it; the
 * dynamic import in `open` does.
 */
type EditorModule = typeof import("../../src/shopconfig/editor/htmlver2");

/** The description page as the product screen will show it, with its options. */
function DescriptionStandIn({ editor, options }: { editor: EditorModule; options: EditorStandInOptions }) {
  const overlay = useOverlayNavigator();
  const navigator = useNavigator();
  // The initializer function runs once per mounted page, so the editor keeps one controller across
  // the re-renders that each content change causes.
  const [controller] = useState<Controller>(() => new editor.HtmlEditorController());
  const record = current;
  const [html, setHtml] = useState("");
  const e = editor;
  return (
    <div style={{ background: "#fff", minHeight: "100%" }}>
      <div style={{ display: "flex", alignItems: "center", height: 56, padding: "0 16px", gap: 12 }}>
        <button type="button" aria-label="back" onClick={() => navigator.maybePop()}>
          ←
        </button>
        <div style={{ flex: 1, font: "500 16px Roboto, sans-serif" }}>{EditorStandInTexts.title}</div>
        <button
          type="button"
          data-testid="editor-save"
          onClick={() => {
            // Reading the text is asynchronous: `saved` keeps its former value until the promise
            // resolves, and also when it rejects, which is just logged. Saving does not close the
            // page.
            controller.getText().then(
              (text) => {
                if (record) record.saved = text;
              },
              (err: unknown) => log.warn("editor text not read", err),
            );
          }}
        >
          {EditorStandInTexts.save}
        </button>
      </div>
      <div style={{ padding: "0 16px" }}>
        <e.HtmlEditor
          controller={controller}
          dark={options.dark}
          callbacks={{
            onChangeContent: (changed) => {
              // Set before the record is filled, because the record copies its count from the
              // controller a few lines down.
              controller.imageCount = countImages(changed);
              setHtml(changed);
              if (record) {
                record.html = changed;
                record.imageCount = controller.imageCount;
              }
            },
          }}
          htmlEditorOptions={{
            startText: options.startText,
            inputType: e.HtmlInputType.text,
            scrollIntoView: true,
          }}
          otherOptions={{
            height: window.innerHeight - 125,
            decoration: { borderColor: 0xffececec, borderWidth: 1, borderRadius: 4 },
          }}
          htmlToolbarOptions={{
            extraControls: [],
            extraControlIndices: [],
            buttonGroups: [
              new e.StyleButtons(),
              new e.FontSettingButtons(),
              new e.FontButtons(),
              new e.ColorButtons(),
              new e.ListButtons(),
              new e.ParagraphButtons(),
              new e.InsertButtons(),
            ],
            toolbarType: e.ToolbarType.nativeScrollable,
            toolbarPosition: e.ToolbarPosition.aboveEditor,
            separator: (
              <div style={{ width: 1, margin: "2px 0", height: "calc(100% - 4px)", background: "#E0E0E0" }} />
            ),
            controlHeight: 36,
            selectedColor: ObdsColors.brandRed,
            fillColor: ObdsColors.chipFill,
            cornerRadius: 4,
            // Returns false in both branches, since this callback does the inserting itself. On
            // failure it shows the snack bar and the content stays unchanged.
            pictureCallback: async (file) => {
              if (options.upload === "fail") {
                new SnackBarSellerWidgets().showSnackBar(overlay, EditorStandInTexts.uploadFailed);
                return false;
              }
              // A data URL carries the picture's bytes within the HTML, so no upload server is
              // needed to display it.
              const url = await dataUrl(uploadedBlob(file));
              // Not awaited: the callback answers first and the picture follows about half a
              // second later, so a reader of the state has to wait for the count to rise.
              setTimeout(() => controller.insertNetworkImage(url, file.name), 500);
              return false;
            },
          }}
        />
      </div>
      <output data-testid="editor-html" hidden>
        {html}
      </output>
    </div>
  );
}

/** Installs `window.orbalEditorStandIn` in the module's window. */
export function installEditorStandIn(win: Window): void {
  const recorded: ComponentType<WebViewProps> = StandInWebView;
  win.orbalEditorStandIn = {
    open: (options) => {
      // Checked before anything is changed, so an `open` that throws here leaves the previous
      // options and record in place.
      const nav = navigatorKey.currentState;
      if (!nav) throw new Error("editor stand-in: the module has no navigator yet");
      config = { ...options };
      current = { html: "", imageCount: 0, scripts: [], handlers: [], saved: null };
      webView.set(recorded);
      // `open` returns before the import settles; until the page is up, `state` gives the blank
      // record, not null.
      void import("../../src/shopconfig/editor/htmlver2").then((editor) =>
        nav.push(platformPageRoute(() => <DescriptionStandIn editor={editor} options={config} />)),
      );
    },
    // The arrays are copied as well as the object, so a snapshot already handed out does not grow
    // while the editor keeps sending scripts.
    state: () =>
      current ? { ...current, scripts: [...current.scripts], handlers: [...current.handlers] } : null,
  };
}
