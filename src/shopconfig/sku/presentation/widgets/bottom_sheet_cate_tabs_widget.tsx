/*
 * Draws a row of tabs over side-by-side pages, each page holding the category list of one level.
 * Three things move together: the highlighted tab, the scroll position of the pages and the
 * recorded controller. A tap on a tab or a new set of inputs scrolls the pages, and scrolling by
 * hand sets the highlight. Taps on a category pass straight to the parent, which answers through
 * new props.
 */
import { useEffect, useRef, useState } from "react";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsText } from "../../../../components/widget/obds_text";
import type { CategoryType, CategoryViewModel } from "../categories/category_view_model";
import { BottomSheetCateViewWidget } from "./bottom_sheet_cate_view_widget";

export interface BottomSheetCateTabsWidgetProps {
  tabModels: readonly CategoryViewModel[];
  initialIndex: number;
  onTap: (type: CategoryType, name: string, id: string, index: number) => void;
}

const currentTabStyle = copyStyle(ObdsTextStyles.body, { fontWeight: 700, color: ObdsColors.brandRed });
const otherTabStyle = copyStyle(ObdsTextStyles.body, { color: ObdsColors.textMuted });

interface Controller {
  tabCount: number;
  tabIndex: number;
  inputs: readonly [readonly CategoryViewModel[], number];
}

/**
 * Page i starts at i times the visible width, so page 2 at 360 px is at 720. The optional call
 * lets the highlight still change where an element has no scrollTo, as in jsdom.
 */
function scrollToPage(pages: HTMLElement | null, index: number): void {
  pages?.scrollTo?.({ left: index * pages.clientWidth, behavior: "smooth" });
}

/**
 * A tab per level over its list. A new number of tabs takes the new index; the same number moves back
 * to the index recorded at the last change of number.
 */
export function BottomSheetCateTabsWidget({
  tabModels,
  initialIndex,
  onTap,
}: BottomSheetCateTabsWidgetProps) {
  const [controller, setController] = useState<Controller>({
    tabCount: tabModels.length,
    tabIndex: initialIndex,
    inputs: [tabModels, initialIndex],
  });
  let shown = controller;
  // Compared by identity, so a rebuilt array counts as a change even with equal contents.
  if (controller.inputs[0] !== tabModels || controller.inputs[1] !== initialIndex) {
    // With two tabs recorded at index 1, a third tab and index 2 give index 2; new lists for the
    // same two tabs keep 1, whatever initialIndex says.
    const renewed = controller.tabCount !== tabModels.length;
    shown = {
      tabCount: renewed ? tabModels.length : controller.tabCount,
      tabIndex: renewed ? initialIndex : controller.tabIndex,
      inputs: [tabModels, initialIndex],
    };
    // Set during rendering, so React renders again at once; the stored inputs then match and the
    // branch is not taken twice. shown lets the current pass use the new values too.
    setController(shown);
  }
  // Keeps the index on a real tab: index 2 with two tabs gives 1, and no tabs give 0.
  const target = Math.max(0, Math.min(shown.tabIndex, tabModels.length - 1));
  const [current, setCurrent] = useState(target);
  const pages = useRef<HTMLDivElement>(null);

  // Each showing with new inputs moves the controller, animated.
  useEffect(() => {
    // controller is a dependency as well as target, so new inputs bring the pages back even when
    // the target is the same but the user has scrolled away.
    setCurrent(target);
    scrollToPage(pages.current, target);
  }, [controller, target]);

  const show = (i: number) => {
    setCurrent(i);
    scrollToPage(pages.current, i);
  };

  return (
    <div
      data-testid="sku-cate-tabs"
      style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
    >
      <div role="tablist" style={{ display: "flex", overflowX: "auto", whiteSpace: "nowrap", flex: "none" }}>
        {tabModels.map((m, i) => (
          <button
            key={m.level}
            type="button"
            role="tab"
            aria-selected={i === current}
            onClick={() => show(i)}
            style={{
              flex: "none",
              border: "none",
              background: "none",
              padding: "12px 16px 10px",
              borderBottom: `2px solid ${i === current ? argbToCss(ObdsColors.brandRed) : "transparent"}`,
            }}
          >
            <ObdsText style={i === current ? currentTabStyle : otherTabStyle} text={m.tab} maxLines={1} />
          </button>
        ))}
      </div>
      <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
      <div
        ref={pages}
        onScroll={(e) => {
          // The inverse of scrollToPage: at 360 px wide, a scroll of 200 rounds to page 1. A width
          // of 0, before layout, would give no usable number.
          const el = e.currentTarget;
          if (el.clientWidth > 0) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
        }}
        style={{ display: "flex", flex: 1, minHeight: 0, overflowX: "auto", scrollSnapType: "x mandatory" }}
      >
        {tabModels.map((m) => (
          // Keyed by level, each list keeps its own scroll position.
          <div
            key={"CategoryType." + m.level}
            role="tabpanel"
            style={{ flex: "0 0 100%", overflowY: "auto", scrollSnapAlign: "start" }}
          >
            <BottomSheetCateViewWidget
              categories={m.categories}
              type={m.level}
              selectedIndex={m.selectedIndex}
              onTap={onTap}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
