// @vitest-environment jsdom
import { cleanup, render, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppRoute, NavigatorState, NavigatorView } from "../../../navigation";
import {
  ColorButtons,
  FontButtons,
  FontSettingButtons,
  InsertButtons,
  ListButtons,
  ParagraphButtons,
  StyleButtons,
  type ToolbarGroup,
} from "./utils/toolbar";
import { HtmlEditorController } from "./html_editor_controller";
import { ToolbarWidget } from "./toolbar_widget";

// Each case renders into the same document, so the last tree has to go before the next toolbar is
// mounted.
afterEach(cleanup);

/**
 * One accented letter or đ is enough to match, so "Tiêu đề" passes while a label in plain ASCII
 * fails.
 */
const VIETNAMESE = /[àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ]/i;

/**
 * Mounts a real toolbar holding the one group, so the buttons found all belong to it. It is pushed
 * as a route because the widget reads RouteContext and the overlay navigator.
 */
function toolbarControls(group: ToolbarGroup): HTMLElement[] {
  const navigator = new NavigatorState();
  navigator.push(
    new AppRoute({
      kind: "plain",
      builder: () => (
        <ToolbarWidget
          controller={new HtmlEditorController()}
          callbacks={{}}
          imageLimit={20}
          htmlToolbarOptions={{
            extraControls: [],
            extraControlIndices: [],
            buttonGroups: [group],
            toolbarType: "nativeScrollable",
            toolbarPosition: "aboveEditor",
            separator: null,
            controlHeight: 36,
            selectedColor: 0xffee2624,
            fillColor: 0xfffde5e4,
            cornerRadius: 4,
          }}
        />
      ),
    }),
  );
  const view = render(<NavigatorView navigator={navigator} />);
  return within(view.getByTestId("editor-toolbar")).getAllByRole("button");
}

describe("ToolbarWidget", () => {
  // The last value is the number of buttons: font has two rows of three, paragraph has four
  // alignments and two indents.
  it.each([
    ["style", new StyleButtons(), 1],
    ["font setting", new FontSettingButtons(), 2],
    ["font", new FontButtons(), 6],
    ["colour", new ColorButtons(), 2],
    ["list", new ListButtons(), 2],
    ["paragraph", new ParagraphButtons(), 6],
    ["insert", new InsertButtons(), 1],
  ])("names every control of the %s group in Vietnamese, each its own", (_, group, count) => {
    // A missing aria-label becomes an empty string, which then fails the match below.
    const names = toolbarControls(group).map((b) => b.getAttribute("aria-label") ?? "");
    expect(names).toHaveLength(count);
    for (const name of names) expect(name).toMatch(VIETNAMESE);
    // A Set drops repeats, so two controls sharing a name make it smaller than the count.
    expect(new Set(names).size).toBe(count);
  });
});
