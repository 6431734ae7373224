import { useState } from "react";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import type { CategoryType, CategoryViewModel } from "../categories/category_view_model";
import { chosenStyle } from "./sku_cate_styles";

export interface BottomSheetCateTabsWidgetProps {
  categoryViewModels: readonly CategoryViewModel[];
  index: number;
  onTap: (level: CategoryType, name: string, id: string, position: number) => void;
}

/**
 * One tab per level over its list. A new number of tabs moves to `index`; the same number moves back
 * to the tab kept at the last change of number.
 */
export function BottomSheetCateTabsWidget({
  categoryViewModels,
  index,
  onTap,
}: BottomSheetCateTabsWidgetProps) {
  const count = categoryViewModels.length;
  const [kept, setKept] = useState({ count, index, props: { categoryViewModels, index } });
  const [current, setCurrent] = useState(index);
  if (kept.props.categoryViewModels !== categoryViewModels || kept.props.index !== index) {
    const changed = kept.count !== count;
    setKept({ count, index: changed ? index : kept.index, props: { categoryViewModels, index } });
    setCurrent(changed ? index : kept.index);
  }
  const shown = categoryViewModels[Math.min(current, count - 1)];
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <div
        role="tablist"
        style={{ display: "flex", borderBottom: `1px solid ${argbToCss(ObdsColors.line)}` }}
      >
        {categoryViewModels.map((m, i) => (
          <button
            key={m.level}
            type="button"
            role="tab"
            aria-selected={m === shown}
            onClick={() => setCurrent(i)}
            style={{
              border: "none",
              background: "none",
              padding: "10px 12px",
              borderBottom:
                m === shown ? `2px solid ${argbToCss(ObdsColors.brandRed)}` : "2px solid transparent",
            }}
          >
            <ObdsText
              style={m === shown ? chosenStyle : ObdsTextStyles.body}
              text={m.tab}
              maxLines={1}
              overflow="ellipsis"
            />
          </button>
        ))}
      </div>
      {shown && (
        <div
          key={shown.level}
          data-testid={`sku-cate-level-${shown.level}`}
          style={{ flex: 1, overflowY: "auto" }}
        >
          {shown.categories.map((c, i) => {
            const chosen = shown.selectedIndex === i;
            return (
              <button
                key={c.id + ":" + i}
                type="button"
                data-testid="sku-cate-item"
                onClick={() => onTap(shown.level, c.name, c.id, i)}
                style={{
                  display: "flex",
                  width: "100%",
                  justifyContent: "space-between",
                  border: "none",
                  background: "none",
                  padding: "12px 16px",
                  textAlign: "left",
                }}
              >
                <ObdsText style={chosen ? chosenStyle : ObdsTextStyles.body} text={c.name} />
                {chosen && (
                  <span aria-label="chosen" style={{ color: argbToCss(ObdsColors.brandRed) }}>
                    ✓
                  </span>
                )}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
