// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Html } from "./html_renderer";

// The queries search the whole page body, so without unmounting, a text such as "away" would be
// found twice and `getByText` would throw.
afterEach(cleanup);

/**
 * Every script route here sets the same `window.pwned` flag, so one check at the end covers them
 * all. The last line holds a "#t" link with its target and an outside link for the scroll test.
 */
const UNSAFE = `
<style>p{background-color:red;background-image:url(http://x.test/a.png)}</style>
<script>window.pwned = 1</script>
<img src="x.png" onerror="window.pwned = 1">
<svg onload="window.pwned = 1"><circle r="1"/></svg>
<a href="javascript:window.pwned=1">js link</a>
<div onclick="window.pwned = 1" style="background:url(http://x.test/b.png)">div</div>
<iframe src="http://x.test/"></iframe>
<p id="t">target</p><a href="#t">jump</a><a href="https://example.test/">away</a>`;

describe("Html", () => {
  it("builds only its own elements from untrusted markup", () => {
    const { container } = render(<Html data={UNSAFE} />);
    // An allow list rather than a block list: an attribute such as onclick, href or src on a
    // rendered element fails the match.
    for (const el of container.querySelectorAll("*")) {
      for (const a of el.attributes) expect(a.name).toMatch(/^(style|class|role|tabindex|aria-\w+)$/);
    }
    expect(container.querySelector("img, script, iframe, svg, a")).toBeNull();
    // Links are drawn without an anchor element, so clicking every span also reaches the
    // javascript: link.
    for (const el of container.querySelectorAll("span")) fireEvent.click(el);
    expect((window as { pwned?: number }).pwned).toBeUndefined();
    expect(container.textContent).toContain("js link");
  });

  it("scrolls a # link's target to the top and ignores other links", () => {
    const scroll = vi.fn();
    // jsdom has no `scrollIntoView`, and the renderer scrolls only if the element has that
    // function. It must be in place before the clicks.
    Element.prototype.scrollIntoView = scroll;
    const { getByText } = render(<Html data={UNSAFE} />);
    fireEvent.click(getByText("away"));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.click(getByText("jump"));
    expect(scroll).toHaveBeenCalledTimes(1);
    // `mock.contexts` holds the `this` of each call, here the element that was scrolled.
    expect((scroll.mock.contexts[0] as HTMLElement).textContent).toBe("target");
  });

  it("draws each marker as its row's first element, before the content", () => {
    const { container } = render(<Html data={'<ul><li>a</li></ul><ol><li style="color:red">b</li></ol>'} />);
    const rows = [...container.querySelectorAll(".ohr-row")].map((r) =>
      [...r.children].map((c) => c.textContent),
    );
    expect(rows).toEqual([
      ["•", "a"],
      ["1.", "b"],
    ]);
  });

  it("has a rule for every look it shows, also those a details tile shows only once opened", () => {
    const { container, getByRole, getByText } = render(
      <Html
        data={
          '<p style="color:#123456">a</p><details><summary>s</summary><p style="color:#654321">b</p></details>'
        }
      />,
    );
    // The second paragraph is looked up only after this click, and the sheet is read after it too,
    // so its rule must have been added on opening.
    fireEvent.click(getByRole("button"));
    const sheet = (document.getElementById("orbal-html-renderer-css") as HTMLStyleElement).sheet!;
    // Finds the colour through the rules themselves: the leading dot is cut from each selector and
    // the rest compared with the element's classes. The first rule that sets a colour wins.
    const colorOf = (el: Element) =>
      [...sheet.cssRules]
        .filter((r) => r instanceof CSSStyleRule && el.classList.contains(r.selectorText.slice(1)))
        .map((r) => (r as CSSStyleRule).style.getPropertyValue("color"))
        .find((c) => c !== "");
    // The browser form of #123456: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(colorOf(getByText("a"))).toBe("rgb(18, 52, 86)");
    expect(colorOf(getByText("b"))).toBe("rgb(101, 67, 33)");
    expect(container.querySelector("[style]")).toBeNull();
  });

  it("lists every handled tag, a new list each time", () => {
    expect(Html.tags).toContain("details");
    expect(Html.tags).not.toContain("script");
    // The getter makes a new array on each read, so a caller that changes its copy can't affect
    // the list the renderer builds with.
    expect(Html.tags).not.toBe(Html.tags);
  });
});
