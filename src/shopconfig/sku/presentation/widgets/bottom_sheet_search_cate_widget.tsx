/*
 * Draws the result part of a category search: a header, then either a capped scrolling list or an
 * empty message. Each hit's path goes through `createHtmlText` with the keyword, and `Html`
 * renders the marked string. Nothing is stored here, so a tap simply hands the whole hit to the
 * caller through `onChoose`.
 */
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsColors } from "../../../../components/utils/palette";
import { ObdsText } from "../../../../components/widget/obds_text";
import { FontSize, Html, insets, Style } from "../../../core/html_renderer";
import type { SearchCateEntity } from "../../domain/searchcate/search_cate_result_entity";
import { createHtmlText } from "./search_cate_html";
import { plainRowButton, sheetHeaderStyle } from "./sku_cate_styles";

export const SearchCateTexts = Object.freeze({
  title: "KẾT QUẢ TÌM KIẾM",
  empty: "Không tìm thấy ngành hàng phù hợp",
});

/**
 * Applied by `slice`, so 8 categories show the first 5 and 3 show all 3. The caller's order
 * decides which hits survive.
 */
const MAX_HITS = 5;
/**
 * Keyed by "body" because `createHtmlText` wraps its output in that tag; changing the wrapper
 * there means changing this key too.
 */
const HIT_STYLE = new Map([
  [
    "body",
    new Style({
      fontFamily: "Roboto",
      fontSize: new FontSize(14),
      fontWeight: 400,
      color: ObdsColors.textSecondary,
      margin: insets(11, 0, 11, 0),
    }),
  ],
]);

export interface BottomSheetSearchCateWidgetProps {
  /**
   * Drawn in the given order; an empty array selects the message instead of the list.
   */
  categories: readonly SearchCateEntity[];
  keyword: string;
  onChoose: (hit: SearchCateEntity) => void;
}

/** The search hits, the first five at most, each path with the keyword marked. */
export function BottomSheetSearchCateWidget({
  categories,
  keyword,
  onChoose,
}: BottomSheetSearchCateWidgetProps) {
  // `minHeight: 0` lets this flex column shrink below its content, so the inner list scrolls
  // instead of stretching the sheet.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <ObdsText
        style={sheetHeaderStyle}
        text={SearchCateTexts.title}
        boxStyle={{ padding: "12px 16px 4px" }}
      />
      {categories.length > 0 ? (
        <div style={{ flex: 1, overflowY: "auto" }}>
          {categories.slice(0, MAX_HITS).map((hit, i) => (
            <div key={i}>
              <button
                type="button"
                data-testid="sku-cate-hit"
                onClick={() => onChoose(hit)}
                style={{ ...plainRowButton, padding: "0 16px" }}
              >
                <Html data={createHtmlText(hit.catePath, keyword)} style={HIT_STYLE} />
              </button>
              <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
            </div>
          ))}
        </div>
      ) : (
        <div style={{ flex: 1, padding: "24px 16px 12px" }}>
          <ObdsText style={sheetHeaderStyle} text={SearchCateTexts.empty} />
        </div>
      )}
    </div>
  );
}
