// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ObdsImage } from "./obds_image";

afterEach(cleanup);

const placeholder = <i data-testid="placeholder" />;

describe("ObdsImage", () => {
  it("shows the placeholder in place of a picture that fails to load, and tries a new address afresh", () => {
    const { rerender } = render(
      <ObdsImage
        ratio="ObdsImageCircle"
        width={64}
        url="https://img.invalid/a.png"
        placeholder={placeholder}
        testId="img"
      />,
    );
    expect(screen.queryByTestId("placeholder")).toBeNull();
    fireEvent.error(screen.getByTestId("img"));
    expect(screen.getByTestId("placeholder")).toBeTruthy();
    expect(screen.getByTestId("img").getAttribute("src")).toBe("https://img.invalid/a.png");
    expect(screen.getByTestId("img").style.visibility).toBe("hidden");

    rerender(
      <ObdsImage
        ratio="ObdsImageCircle"
        width={64}
        url="https://img.example/b.png"
        placeholder={placeholder}
        testId="img"
      />,
    );
    expect(screen.queryByTestId("placeholder")).toBeNull();
    expect(screen.getByTestId("img").style.visibility).toBe("");
  });
});
