// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { hideKeyboard } from "./keyboard";

// Takes out the element each case appended, so the next one starts with nothing focused.
afterEach(() => document.body.replaceChildren());

describe("hideKeyboard", () => {
  it.each<[string, () => HTMLElement, boolean]>([
    ["a text field", () => document.createElement("input"), true],
    ["a text area", () => document.createElement("textarea"), true],
    ["a checkbox", () => Object.assign(document.createElement("input"), { type: "checkbox" }), false],
    ["a button", () => document.createElement("button"), false],
    ["a focusable div", () => Object.assign(document.createElement("div"), { tabIndex: 0 }), false],
  ])("takes the focus from %s: %s", async (_, make, blurred) => {
    const el = make();
    // The element must be in the document before it can take the focus.
    document.body.append(el);
    el.focus();
    await hideKeyboard();
    // After a blur the active element is no longer this one, so comparing identity tells whether
    // the focus was kept.
    expect(document.activeElement === el).toBe(!blurred);
  });
});
