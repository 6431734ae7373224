/*
 * Checks the exact scripts the controller sends to the editor page and what it makes of the page's
 * answers. A fake web view takes the place of the real one, records each script it is given and
 * answers through a function the case supplies. Reading the text reports its failures to the
 * caller, while the other operations swallow theirs, so the two kinds are tested differently: one
 * by its promise, the other by the recorded scripts.
 */
import { describe, expect, it } from "vitest";
import { FakeWebViewController } from "../../../platform/web_view";
import { EditorScripts, HtmlEditorController, jsString } from "./html_editor_controller";

function ready(answer: (s: string) => unknown = () => undefined) {
  const web = new FakeWebViewController();
  web.answer = answer;
  const c = new HtmlEditorController();
  c.editorController = web;
  return { c, web };
}

/**
 * Operations such as `setText` return nothing to await, and their script goes out only after the
 * asynchronous loading check. A timer runs once those pending promise steps are done.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("HtmlEditorController", () => {
  // HTML loses its line breaks, whereas link texts, addresses and command arguments keep them as
  // escapes: the `\r\n` in the first row vanishes, the `\n` in the link's address stays.
  it.each([
    [
      "setText",
      (c: HtmlEditorController) => c.setText(`a'b"c\\d\r\ne`),
      `$('#summernote-2').summernote('code', 'a\\'b\\"c\\\\de');`,
    ],
    [
      "insertHtml",
      (c: HtmlEditorController) => c.insertHtml("<p>x\ny</p>"),
      `$('#summernote-2').summernote('pasteHTML', '<p>xy</p>');`,
    ],
    [
      "insertLink",
      (c: HtmlEditorController) => c.insertLink("it's", 'https://a/b?q="1"\n', true),
      `$('#summernote-2').summernote('createLink', {text: 'it\\'s', url: 'https://a/b?q=\\"1\\"\\n', isNewWindow: true});`,
    ],
    [
      "insertNetworkImage",
      (c: HtmlEditorController) => c.insertNetworkImage("https://cdn/x'y.jpg", "x'y.jpg"),
      `$('#summernote-2').summernote('insertImage', 'https://cdn/x\\'y.jpg', 'x\\'y.jpg');`,
    ],
    [
      "execCommand",
      (c: HtmlEditorController) => c.execCommand("bold"),
      "document.execCommand('bold', false);",
    ],
    [
      "execCommand with an argument",
      (c: HtmlEditorController) => c.execCommand("fontSize", { argument: "6.0" }),
      "document.execCommand('fontSize', false, '6.0');",
    ],
    [
      "execCommand with values that would break out",
      (c: HtmlEditorController) => c.execCommand("x');alert(1);('", { argument: "\\'" }),
      "document.execCommand('x\\');alert(1);(\\'', false, '\\\\\\'');",
    ],
  ])("%s sends its script", async (_name, run, script) => {
    const { c, web } = ready();
    run(c);
    await flush();
    expect(web.scripts).toEqual([script]);
  });

  it("writes a value that reads back as itself", () => {
    const value = `a\\b'c"d\ne\rf`;
    // Running the literal proves the escaping order too: backslashes must be doubled first, or
    // those added for quotes and line breaks would be doubled as well.
    expect(new Function(`return '${jsString(value)}';`)()).toBe(value);
  });

  // Only an exact match with an empty-paragraph form reads as empty; a space or a trailing line
  // break makes it text, returned untrimmed.
  it.each([
    ["", ""],
    ["<p></p>", ""],
    ["<p><br></p>", ""],
    ["<p><br/></p>", ""],
    ["<p> </p>", "<p> </p>"],
    [" ", " "],
    ["<p>x</p>\n", "<p>x</p>\n"],
  ])("getText reads %j as %j", async (page, text) => {
    const { c, web } = ready(() => page);
    await expect(c.getText()).resolves.toBe(text);
    expect(web.scripts).toEqual([EditorScripts.getText]);
  });

  it("getText fails with a type error when the page answers no text", async () => {
    const { c } = ready(() => undefined);
    await expect(c.getText()).rejects.toBeInstanceOf(TypeError);
  });

  it("refuses before the web view exists and while it loads, naming the script", async () => {
    const c = new HtmlEditorController();
    const message = `HTML editor is still loading, please wait before evaluating this JS: ${EditorScripts.getText}!`;
    await expect(c.getText()).rejects.toThrow(message);
    const web = new FakeWebViewController();
    web.loading = true;
    c.editorController = web;
    await expect(c.getText()).rejects.toThrow(message);
    // A refused operation is dropped, not queued for when the page is ready.
    c.execCommand("bold");
    await flush();
    expect(web.scripts).toEqual([]);
  });

  it("drops the failure of an operation that does not read", async () => {
    const { c } = ready(() => {
      throw new Error("page error");
    });
    expect(() => c.setText("x")).not.toThrow();
    // Waiting here gives a rejection nobody caught the time to surface and fail the run.
    await flush();
  });
});
