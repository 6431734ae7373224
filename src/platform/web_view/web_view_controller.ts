import type { CSSProperties } from "react";

/** A named JavaScript-to-app handler: it receives the arguments the page passed and answers nothing. */
export type JavaScriptHandler = (args: unknown[]) => void;

/** The app's handle on a page shown in a web view. */
export interface WebViewController {
  /** The evaluation's result: primitives as they are, anything else undefined; a script error fails it. */
  evaluateJavascript(source: string): Promise<unknown>;
  isLoading(): Promise<boolean>;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  removeJavaScriptHandler(name: string): void;
  /** Takes the input focus from the page. */
  clearFocus(): Promise<void>;
  /** Gives the input focus to the web view; the page's own focused element keeps its caret. */
  requestFocus(): Promise<void>;
  /** Whether the web view holds the input focus now. */
  hasFocus(): boolean;
}

/** What a web view reports; `onLoadStop` carries the page's own address. */
export interface WebViewEvents {
  onWebViewCreated?(controller: WebViewController): void;
  onLoadStop?(controller: WebViewController, url: string): void;
  onConsoleMessage?(controller: WebViewController, level: string, message: string): void;
  onWindowFocus?(controller: WebViewController): void;
}

export interface WebViewProps extends WebViewEvents {
  /** The page to load; null loads nothing yet. */
  url: string | null;
  transparentBackground?: boolean;
  title?: string;
  style?: CSSProperties;
}
