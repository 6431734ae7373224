// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { digitsOnlyFormatter } from "../../components/function_helper/text_edit_value";
import { useFormattedInput } from "../../components/function_helper/use_formatted_input";
import { TextEditingController } from "../../components/utils/text_editing_controller";
import { CurrencyFormatter } from "./currency_format";

// Unmounts the rendered field so that no input is left in the document for a later test.
afterEach(cleanup);

/**
 * The order matters: the filter strips the old dots and suffix before the amount is grouped again.
 * Kept outside the component, the array stays the same object across renders.
 */
const formatters = [digitsOnlyFormatter, new CurrencyFormatter("vnd")];

function Field({ controller }: { controller: TextEditingController }) {
  const input = useFormattedInput(controller, formatters);
  return <input {...input} />;
}

describe("useFormattedInput with the vnd formatter", () => {
  it("keeps the suffix at the end as the seller types and deletes", () => {
    const controller = new TextEditingController();
    const { container } = render(<Field controller={controller} />);
    const el = container.querySelector("input")!;
    const shown: string[] = [];
    // Each value is the text shown before with a 0 typed behind the suffix: "1đ" becomes "1đ0",
    // which is shown as "10đ".
    for (const next of ["1", "1đ0", "10đ0", "100đ0", "1.000đ0"]) {
      fireEvent.change(el, { target: { value: next } });
      shown.push(el.value);
    }
    expect(shown).toEqual(["1đ", "10đ", "100đ", "1.000đ", "10.000đ"]);
    // A backspace at the end takes away only "đ"; the formatter then drops the last digit too, so
    // 10000 becomes 1000.
    fireEvent.change(el, { target: { value: "10.000" } });
    expect(el.value).toBe("1.000đ");
    // The controller must hold the formatted text as well, not the raw "10.000" from the change
    // event.
    expect(controller.text).toBe("1.000đ");
  });
});
