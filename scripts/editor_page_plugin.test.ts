/*
 * Builds the real editor page from the repository root, then tries the helpers that assemble it on
 * small strings.
 */
import { describe, expect, it } from "vitest";
import {
  bridgeScript,
  buildEditorPage,
  fillTemplate,
  inlineScript,
  withoutFontFaces,
} from "./editor_page_plugin";

describe("editor page", () => {
  it("is one document holding the editor element, with every script inline and no font files", async () => {
    const page = await buildEditorPage(process.cwd());
    // Script bodies are emptied first, so markup quoted inside the libraries cannot satisfy or
    // break the checks below.
    const markup = page.replace(/<script>[\s\S]*?<\/script>/g, "<script></script>");
    expect(markup).toContain('<div id="summernote-2"></div>');
    // jQuery, Summernote and the bridge; the bridge joins all the page's own files into one
    // script.
    expect(markup.match(/<script>/g)).toHaveLength(3);
    expect(/<script[^>]*\bsrc=|<link\b/i.test(markup)).toBe(false);
    expect(page.includes("@font-face")).toBe(false);
    expect(page.includes("/* inline:")).toBe(false);
    expect(page.includes("installPageBridge(window);")).toBe(true);
  });

  it("calls the bridge from a plain script without module syntax", async () => {
    const js = await bridgeScript(process.cwd());
    expect(js).not.toMatch(/^\s*(import|export)\b/m);
    // The Function constructor parses the text without running it, so no window is needed.
    expect(() => new Function(js)).not.toThrow();
  });

  it("refuses a script that would close its element early", () => {
    expect(() => inlineScript("x", "a = '</SCRIPT>';")).toThrow(/<\/script/);
  });

  it("keeps dollar signs of the inlined text", () => {
    // As a plain replacement string, "$&" would put the matched slot back into the page.
    expect(fillTemplate("<script>/* inline: a */</script>", { a: "$('#x'); $&" })).toBe(
      "<script>$('#x'); $&</script>",
    );
  });

  it("drops font faces and keeps the other rules", () => {
    expect(withoutFontFaces("a{b:c}@font-face{font-family:x;src:url(f.woff)}d{e:f}")).toBe("a{b:c}d{e:f}");
  });
});
