import type { PageMessage, ParentMessage } from "./frame_messages";
import type { JavaScriptHandler, WebViewController, WebViewEvents } from "./web_view_controller";

interface Pending {
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/** A web view over a frame's messages: the frame evaluates and answers by id. */
export class FrameWebViewController implements WebViewController {
  private loading = true;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, JavaScriptHandler>();

  /**
   * `post` hands a request to the frame's page, or answers false when there is none; `focusFrame` gives
   * the frame element the focus and `frameFocused` tells whether it has it.
   */
  constructor(
    private readonly post: (m: ParentMessage) => boolean,
    private readonly focusFrame: () => void = () => {},
    private readonly frameFocused: () => boolean = () => false,
  ) {}

  evaluateJavascript(source: string): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      if (!this.post({ kind: "evaluate", id, source }))
        this.settle(id, new Error("the web view has no page"));
    });
  }

  async isLoading(): Promise<boolean> {
    return this.loading;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  async clearFocus(): Promise<void> {
    this.post({ kind: "clearFocus" });
  }

  async requestFocus(): Promise<void> {
    this.focusFrame();
  }

  hasFocus(): boolean {
    return this.frameFocused();
  }

  /** A new page is on its way: what the old one owed will never come. */
  startLoading(): void {
    this.loading = true;
    for (const id of [...this.pending.keys()]) this.settle(id, new Error("the page was reloaded"));
  }

  dispose(): void {
    for (const id of [...this.pending.keys()]) this.settle(id, new Error("the web view was closed"));
    this.handlers.clear();
  }

  receive(m: PageMessage, events: WebViewEvents): void {
    switch (m.kind) {
      case "loaded":
        // Only the first announcement of a load counts: a second would run the start-up over the edits.
        if (!this.loading) return;
        this.loading = false;
        events.onLoadStop?.(this, m.url);
        return;
      case "result":
        return this.settle(m.id, undefined, m.value);
      case "failure":
        return this.settle(m.id, new Error(m.message));
      case "handler":
        return this.handlers.get(m.name)?.(m.args);
      case "console":
        return events.onConsoleMessage?.(this, m.level, m.message);
      case "focus":
        return events.onWindowFocus?.(this);
    }
  }

  private settle(id: number, error: Error | undefined, value?: unknown): void {
    const p = this.pending.get(id);
    if (!p) return;
    this.pending.delete(id);
    if (error) p.reject(error);
    else p.resolve(value);
  }
}
