// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ObdsLabelStyle } from "../enum/obds_label_style";
import { ObdsLabel } from "./obds_label";
import { ObdsText } from "./obds_text";

afterEach(cleanup);

describe("ObdsLabel", () => {
  it("puts the required mark right after the title", () => {
    // A description is passed too, so the row has two sides and the mark could land on the wrong
    // one.
    const { container } = render(
      <ObdsLabel title="Tên" required style="default_label" hasDescription description="0/120" />,
    );
    // The row's first child is the left group; its text must hold the mark but not "0/120".
    const left = container.firstElementChild!.firstElementChild!;
    expect(left.textContent).toBe("Tên✶");
  });

  it("rejects an unknown style", () => {
    // React also logs errors thrown while rendering, so the console is silenced.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<ObdsLabel title="x" style={"other" as ObdsLabelStyle} />)).toThrow(/unknown style/);
  });
});

describe("ObdsText", () => {
  // An absent value reads "null", and an object is written without the quotes JSON would put
  // around its keys.
  it.each([
    [undefined, "null"],
    [42, "42"],
    [{ a: 1 }, "{a: 1}"],
  ])("shows %j as %j", (v, text) => {
    expect(render(<ObdsText text={v} />).container.textContent).toBe(text);
  });
});
