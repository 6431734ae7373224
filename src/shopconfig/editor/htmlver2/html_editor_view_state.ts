import type { WebViewController } from "../../../platform/web_view";
import { log } from "../../../platform/log";
import type { Callbacks } from "./utils/callbacks";
import type { HtmlEditorOptions, OtherOptions } from "./utils/options";
import { getRandString } from "./utils/utils";
import { cleanDescriptionHtml } from "./page/allow_list";
import { PASTED_FILES_HANDLER } from "./page/paste_guard";
import type { HtmlEditorController } from "./html_editor_controller";
import {
  BODY_HEIGHT_SCRIPT,
  DARK_STYLESHEET_SCRIPT,
  doubleLiteral,
  FOCUS_EDITABLE_SCRIPT,
  initScript,
  inputModeScript,
  outerHeightScript,
  SELECTION_HOOK_SCRIPT,
} from "./editor_page_scripts";
import { Notifier } from "../../../common/notifier";

export const PAGE_PATH = "packages/shopconfig/assets/summernote-no-plugins.html";

/** The smallest outer height the editable area is given when the keyboard squeezes the editor. */
const MIN_EDITABLE_HEIGHT = 30;
const MIN_VISIBLE_FRACTION = 0.1;
/** A page's console line is cut to this many characters. */
const CONSOLE_LINE_MAX = 500;

/** A console line as the page wrote it, less what could forge or break log lines. */
export function consoleLine(text: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what it removes
  const plain = text.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g, " ");
  return plain.length > CONSOLE_LINE_MAX ? plain.slice(0, CONSOLE_LINE_MAX) + "…" : plain;
}

export interface HtmlEditorViewDeps {
  readonly controller: HtmlEditorController;
  readonly callbacks: Callbacks;
  readonly editorOptions: HtmlEditorOptions;
  readonly otherOptions: OtherOptions;
  /** The toolbar's laid-out height, 0 before it has one. */
  toolbarHeight(): number;
  isDark(): boolean;
  readonly keyboard: { subscribe(listener: (shown: boolean) => void): () => void };
  /** Brings the editor into view inside its scrolling ancestor. */
  scrollIntoView(): Promise<void> | void;
  /** The screen's height: the page may not ask for more. */
  screenHeight(): number;
}

function readNumber(v: unknown): number | null {
  const text = String(v).trim();
  if (text === "") return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The editor view's state: the page's start-up, its handlers and the editor's height. */
export class HtmlEditorWidgetState {
  readonly key = getRandString();
  private height: number;
  private mounted = true;
  private closed = false;
  private keyboardOff: (() => void) | null = null;
  private fractionWaiters: ((f: number) => void)[] = [];
  /** The last text the page reported: a page loaded again starts from it, not from the start text. */
  private lastContent: string | null = null;
  private readonly notifier = new Notifier();

  constructor(private readonly deps: HtmlEditorViewDeps) {
    this.height = deps.otherOptions.height;
  }

  private get base(): number {
    return this.deps.otherOptions.height;
  }

  get docHeight(): number {
    return this.height;
  }

  subscribe = this.notifier.subscribe;

  getDocHeight = (): number => this.height;

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  onWebViewCreated = (web: WebViewController): void => {
    this.deps.controller.editorController = web;
    web.addJavaScriptHandler("FormatSettings", (args) => this.onFormatSettings(args));
  };

  onLoadStop = async (web: WebViewController, url: string): Promise<void> => {
    if (!url.includes(PAGE_PATH)) return;
    try {
      await this.startUp(web);
    } catch (e) {
      log.debug("editor start-up stopped", e);
    }
  };

  onConsoleMessage = (_web: WebViewController, level: string, message: string): void => {
    log.debug(`editor page ${consoleLine(level)}: ${consoleLine(message)}`);
  };

  /** The page gained focus: the keyboard is likely opening, so the editor shrinks to what stays visible. */
  onWindowFocus = async (): Promise<void> => {
    try {
      if (this.deps.editorOptions.scrollIntoView) await this.deps.scrollIntoView();
      if (!this.mounted) return;
      const fraction = await this.nextVisibleFraction();
      if (!(fraction > MIN_VISIBLE_FRACTION)) return;
      this.setHeight(this.base * fraction);
      const editable = this.height - this.deps.toolbarHeight();
      await this.evaluate(
        outerHeightScript(
          editable > MIN_EDITABLE_HEIGHT ? doubleLiteral(editable) : String(MIN_EDITABLE_HEIGHT),
        ),
      );
    } catch (e) {
      log.debug("editor focus height not applied", e);
    }
  };

  /**
   * A press on the frame itself, not on its page: the browser hands a press to the frame while it cannot
   * yet hit-test the page (as while the screen slides in). The editable takes the caret, or the keys
   * that follow would go nowhere.
   */
  onFramePressed = (e?: { preventDefault(): void }): void => {
    // The press's own default would focus the frame element alone and leave its page without focus.
    e?.preventDefault();
    void this.evaluate(FOCUS_EDITABLE_SCRIPT).catch((err: unknown) => log.debug("editor not focused", err));
  };

  /** A report of the visibility detector. */
  reportVisibleFraction(fraction: number): void {
    if (this.closed) return;
    const waiters = this.fractionWaiters;
    this.fractionWaiters = [];
    for (const w of waiters) w(fraction);
  }

  async resetHeight(): Promise<void> {
    if (!this.mounted) return;
    this.setHeight(this.base);
    await this.evaluate(outerHeightScript(doubleLiteral(this.base - this.deps.toolbarHeight())));
  }

  dispose(): void {
    this.closed = true;
    this.mounted = false;
    this.fractionWaiters = [];
    this.keyboardOff?.();
    this.keyboardOff = null;
  }

  private async startUp(web: WebViewController): Promise<void> {
    const { editorOptions } = this.deps;
    // The page takes keys from its first step on: the last change made before the content handler is
    // in is kept, and handed on once it is.
    let held: unknown[] | null = null;
    web.addJavaScriptHandler("onChangeContent", (args) => (held = args));
    const height = this.base - this.deps.toolbarHeight();
    // The description's own markup must not run in the page: it goes in through the allow-list.
    const start = this.lastContent ?? editorOptions.startText;
    await web.evaluateJavascript(
      initScript(height, start === undefined ? undefined : cleanDescriptionHtml(start)),
    );
    await web.evaluateJavascript(SELECTION_HOOK_SCRIPT);
    await web.evaluateJavascript(inputModeScript(editorOptions.inputType));
    if (this.deps.isDark()) await web.evaluateJavascript(DARK_STYLESHEET_SCRIPT);
    web.addJavaScriptHandler("setHeight", (args) => this.onSetHeight(args));
    web.addJavaScriptHandler(PASTED_FILES_HANDLER, (args) => {
      const files = args.filter((a): a is Blob => a instanceof Blob);
      this.deps.controller.toolbarState?.takePictureFiles?.(files);
    });
    await web.evaluateJavascript(BODY_HEIGHT_SCRIPT);
    // A reload starts up again: the previous subscription goes, so one notice resets the height once.
    this.keyboardOff?.();
    this.keyboardOff = this.deps.keyboard.subscribe((shown) => this.onKeyboard(web, shown));
    web.addJavaScriptHandler("onChangeContent", (args) => this.onChangeContent(args));
    if (held) this.onChangeContent(held);
  }

  private onFormatSettings(args: unknown[]): void {
    const report = args[0];
    log.debug(`FormatSettings ${JSON.stringify(report) ?? "undefined"}`);
    const toolbar = this.deps.controller.toolbarState;
    if (!toolbar || typeof report !== "object" || report === null || Array.isArray(report)) return;
    toolbar.updateToolbar(report as Record<string, unknown>);
  }

  private onSetHeight(args: unknown[]): void {
    const first = args[0];
    if (first === "reset") {
      void this.resetHeight().catch((e: unknown) => log.debug("editor height not reset", e));
      return;
    }
    if (!this.mounted) return;
    // The page's word on its height is kept within the screen: it cannot make a frame of any size.
    const page = Math.min(Math.max(readNumber(first) ?? this.base, 0), this.deps.screenHeight());
    this.setHeight(page + this.deps.toolbarHeight());
  }

  private onKeyboard(web: WebViewController, shown: boolean): void {
    if (shown || !this.mounted) return;
    void web.clearFocus();
    void this.resetHeight().catch((e: unknown) => log.debug("editor height not reset", e));
  }

  private onChangeContent(args: unknown[]): void {
    const html = args[0];
    // A change that is not text would overwrite the screen's copy of the description with nonsense.
    if (typeof html !== "string") return;
    this.lastContent = html;
    if (this.deps.editorOptions.scrollIntoView) void this.deps.scrollIntoView();
    this.deps.callbacks.onChangeContent?.(html);
  }

  private nextVisibleFraction(): Promise<number> {
    return new Promise((resolve) => this.fractionWaiters.push(resolve));
  }

  private evaluate(source: string): Promise<unknown> {
    const web = this.deps.controller.editorController;
    if (!web) return Promise.reject(new Error("no web view yet"));
    return web.evaluateJavascript(source);
  }

  private setHeight(h: number): void {
    if (h === this.height) return;
    this.height = h;
    this.notifier.notify();
  }
}
