// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { describeHtml } from "./html_plain_text";

describe("describeHtml", () => {
  // The entity row needs the second parse: the first turns `&lt;b&gt;` into the text `<b>`, and
  // parsing that again drops it as a tag.
  it.each([
    ["markup only", '<p><img src="a.png"><br></p><p><img src="b.png"></p>', "", 2],
    ["entity-spelled tags", "<p>&lt;b&gt;Áo&lt;/b&gt; gió</p>", "Áo gió", 0],
    ["a script, which never runs", "<p>x</p><script>window.ran = 1</script>", "xwindow.ran = 1", 0],
    ["99 characters in bold", `<p><b>${"a".repeat(99)}</b></p>`, "a".repeat(99), 0],
  ])("reads %s", (_n, html, plainText, imageCount) => {
    expect(describeHtml(html)).toEqual({ plainText, imageCount });
    // A script that ran would have set this to 1.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});
