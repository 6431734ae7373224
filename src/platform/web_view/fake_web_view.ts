import type { JavaScriptHandler, WebViewController } from "./web_view_controller";

/** A web view for tests: it records every script and answers through `answer`. */
export class FakeWebViewController implements WebViewController {
  readonly scripts: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();
  loading = false;
  focusCleared = 0;
  focusRequested = 0;
  focused = false;
  answer: (source: string) => unknown = () => undefined;

  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    return this.answer(source);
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
    this.focusCleared += 1;
  }

  async requestFocus(): Promise<void> {
    this.focusRequested += 1;
  }

  hasFocus(): boolean {
    return this.focused;
  }

  /** The page calling a handler; false when none is registered under that name. */
  call(name: string, ...args: unknown[]): boolean {
    const h = this.handlers.get(name);
    h?.(args);
    return h !== undefined;
  }
}
