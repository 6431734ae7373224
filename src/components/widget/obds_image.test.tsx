// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ObdsImage } from "./obds_image";

// Unmounts the tree after each test, so that `screen` queries do not find elements left by an
// earlier one.
afterEach(cleanup);

/**
 * Only the address varies, so a rerender keeps the same component instance and the failure it
 * remembers.
 */
const avatar = (url: string) => (
  <ObdsImage
    ratio="ObdsImageCircle"
    width={64}
    url={url}
    placeholder={<i data-testid="placeholder" />}
    testId="img"
  />
);

describe("ObdsImage", () => {
  it("shows the placeholder in place of a picture that fails to load, and tries a new address afresh", () => {
    const { rerender } = render(avatar("https://img.invalid/a.png"));
    expect(screen.queryByTestId("placeholder")).toBeNull();
    // The load error is fired by hand, so the test needs no network.
    fireEvent.error(screen.getByTestId("img"));
    expect(screen.getByTestId("placeholder")).toBeTruthy();
    // The failed picture stays mounted but hidden, with its address unchanged.
    expect(screen.getByTestId("img").getAttribute("src")).toBe("https://img.invalid/a.png");
    expect(screen.getByTestId("img").style.visibility).toBe("hidden");

    rerender(avatar("https://img.example/b.png"));
    // The new address differs from the remembered one, which is enough to drop the placeholder.
    expect(screen.queryByTestId("placeholder")).toBeNull();
    expect(screen.getByTestId("img").style.visibility).toBe("");
  });
});
