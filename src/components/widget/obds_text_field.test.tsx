// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TextEditingController } from "../utils/text_editing_controller";
import { ObdsTextField } from "./obds_text_field";

afterEach(cleanup);

/**
 * Renders one field and returns its input and controller. `props` is spread last, so a case can
 * override the default status, and a controller passed in is the same one handed back.
 */
function field(props: Partial<Parameters<typeof ObdsTextField>[0]> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const r = render(<ObdsTextField status="defaulT" controller={controller} {...props} />);
  const input = r.container.querySelector("input")!;
  // Replaces the whole value at once, as a paste would, rather than sending single keys.
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { ...r, input, controller, type };
}

describe("ObdsTextField", () => {
  it("groups digits as they are typed on the number keyboard", () => {
    const { input, type } = field({ keyboardType: "number" });
    const shown: string[] = [];
    for (const t of ["1", "12", "123", "1234"]) {
      type(t);
      shown.push(input.value);
    }
    // The dot separates thousands, so it first appears with the fourth digit.
    expect(shown).toEqual(["1", "12", "123", "1.234"]);
    // This is "1.234" with its last digit deleted: the old dot must go, leaving 123.
    type("1.23");
    expect(input.value).toBe("123");
    // The letter is dropped before grouping, so 1234 remains.
    type("12a34");
    expect(input.value).toBe("1.234");
  });

  it("limits a text field to 250 characters and a number field to 15 digits", () => {
    const t = field();
    t.type("x".repeat(300));
    expect(t.input.value).toHaveLength(250);
    cleanup();
    const n = field({ keyboardType: "number" });
    n.type("1".repeat(300));
    // Fifteen digits in five groups need four dots, 19 characters in all, so the limit counts
    // digits and not the characters shown.
    expect(n.input.value).toBe("111.111.111.111.111");
  });

  it("hides the suffix on empty text unless it always shows", () => {
    const c = new TextEditingController("");
    const hidden = field({ controller: c, suffixIcon: <i /> });
    expect(hidden.container.querySelector("[data-suffix]")).toBeNull();
    // The text is set on the controller rather than typed, which checks that the field follows its
    // controller. `act` applies the resulting render before the next line looks at it.
    act(() => (c.text = "a"));
    expect(hidden.container.querySelector("[data-suffix]")).not.toBeNull();
    cleanup();
    const shown = field({ suffixIcon: <i />, alwaysShowSuffix: true });
    expect(shown.container.querySelector("[data-suffix]")).not.toBeNull();
  });

  it("shows the error line only in error", () => {
    // `getByText` throws when nothing matches, whereas `queryByText` returns null, which is why
    // the absence check below uses it.
    expect(field({ status: "error", errorText: "Sai" }).getByText("Sai")).toBeTruthy();
    cleanup();
    expect(field({ status: "warning", errorText: "Sai" }).queryByText("Sai")).toBeNull();
  });

  it("never keeps focus when disabled", () => {
    const { input } = field({ status: "disable" });
    // Focus is requested straight on the element; the test passes whether the input refuses it or
    // gives it up at once.
    input.focus();
    expect(document.activeElement).not.toBe(input);
  });
});
