import type { WebViewController } from "../../../platform/web_view";
import { log } from "../../../platform/log";

/** Every value put into a script goes in as a single-quoted literal that reads back as exactly that value. */
export function jsString(value: string): string {
  return value
    .replace(/\\/g, "\\\\")
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/\n/g, "\\n")
    .replace(/\r/g, "\\r");
}

/** HTML for the page: line breaks are dropped, not turned into breaks or spaces. */
export function processHtml(html: string): string {
  return jsString(html.replace(/[\r\n]/g, ""));
}

const EDITOR = "$('#summernote-2')";

/** The scripts of the controller's operations. */
export const EditorScripts = Object.freeze({
  setText: (html: string) => `${EDITOR}.summernote('code', '${processHtml(html)}');`,
  getText: `${EDITOR}.summernote('code');`,
  insertHtml: (html: string) => `${EDITOR}.summernote('pasteHTML', '${processHtml(html)}');`,
  insertLink: (text: string, url: string, isNewWindow: boolean) =>
    `${EDITOR}.summernote('createLink', {text: '${jsString(text)}', url: '${jsString(url)}', isNewWindow: ${isNewWindow}});`,
  insertNetworkImage: (url: string, filename: string) =>
    `${EDITOR}.summernote('insertImage', '${jsString(url)}', '${jsString(filename)}');`,
  /** Puts the caret back in the editable area; nothing before summernote has made one. */
  focusEditable: "var editable = document.querySelector('.note-editable'); if (editable) editable.focus();",
  execCommand: (command: string, argument?: string) =>
    `document.execCommand('${jsString(command)}', false${argument === undefined ? "" : `, '${jsString(argument)}'`});`,
});

/** Raised while the page is not ready; its message names the refused script. */
export class HtmlEditorLoadingError extends Error {
  constructor(source: string) {
    super(`HTML editor is still loading, please wait before evaluating this JS: ${source}!`);
    this.name = "HtmlEditorLoadingError";
  }
}

/** What the page's format reports are handed to: the toolbar's state, once it has started. */
export interface ToolbarReportSink {
  updateToolbar(report: Record<string, unknown>): void;
  /** Pictures pasted or dropped into the page. */
  takePictureFiles?(files: readonly Blob[]): void;
}

const EMPTY_TEXTS: ReadonlySet<string> = new Set(["", "<p></p>", "<p><br></p>", "<p><br/></p>"]);

/** The screen's handle on the editor page. */
export class HtmlEditorController {
  /** Images in the text, kept by the screen from every content change. */
  imageCount = 0;
  toolbarState: ToolbarReportSink | null = null;
  editorController: WebViewController | null = null;

  setText(html: string): void {
    this.fire(EditorScripts.setText(html));
  }

  /** The page's HTML; the empty-paragraph forms read as "". */
  async getText(): Promise<string> {
    const text = await this.evaluateJavascript(EditorScripts.getText);
    if (typeof text !== "string") throw new TypeError(`the editor answered ${typeof text}, not a text`);
    return EMPTY_TEXTS.has(text) ? "" : text;
  }

  insertHtml(html: string): void {
    this.fire(EditorScripts.insertHtml(html));
  }

  insertLink(text: string, url: string, isNewWindow: boolean): void {
    this.fire(EditorScripts.insertLink(text, url, isNewWindow));
  }

  insertNetworkImage(url: string, filename: string): void {
    this.fire(EditorScripts.insertNetworkImage(url, filename));
  }

  execCommand(command: string, options: { argument?: string } = {}): void {
    this.fire(EditorScripts.execCommand(command, options.argument));
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const web = this.editorController;
    if (!web || (await web.isLoading())) throw new HtmlEditorLoadingError(source);
    return web.evaluateJavascript(source);
  }

  /**
   * Gives the page the focus back, its caret where it was: a toolbar menu or dialog takes the focus,
   * and the keys typed after a choice must reach the page.
   */
  focusPage(): void {
    const web = this.editorController;
    if (!web) return;
    web.requestFocus().catch((e: unknown) => log.debug("editor not focused", e));
    this.fire(EditorScripts.focusEditable);
  }

  /**
   * Taken as a menu or dialog opens: the call it answers gives the page its caret back only when the page
   * had it then, since a close without a choice leaves the frame focused without its caret.
   */
  caretKeeper(): () => void {
    const had = this.editorController?.hasFocus() === true;
    return () => {
      if (had) this.focusPage();
    };
  }

  /** Operations other than reading the text report no failure to their caller. */
  private fire(source: string): void {
    this.evaluateJavascript(source).catch((e: unknown) => log.debug("editor script not run", e));
  }
}
