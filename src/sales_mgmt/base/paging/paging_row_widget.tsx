import { useState } from "react";
import { argbToCss } from "../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../components/utils/text_styles";
import { ObdsText } from "../../../components/widget/obds_text";
import { ObdsComponentsTexts, SlideBoxButton } from "../../utils/obds/obds_components";
import { SalesIcons, salesIcons } from "../../utils/sales_icons";
import { pageFieldValue } from "./ranking_paging";

const GREY = 0xff6f787e;
const rangeStyle = copyStyle(ObdsTextStyles.body, { color: GREY });
const labelStyle = copyStyle(ObdsTextStyles.body, { color: 0xff3f4b53 });

/** The range text of a page: "Hiển thị 11-20 trên 25 sản phẩm". */
export const rangeText = (from: number, to: number, total: number) =>
  `Hiển thị ${from}-${to} trên ${total} sản phẩm`;

export interface PagingRowWidgetProps {
  currentPage: number;
  pageCount: number;
  itemFrom: number;
  itemTo: number;
  /** The total of the reply on screen. */
  total: number;
  isFirstPage: boolean;
  isLastPage: boolean;
  onPressBtnBack: () => void;
  onPressBtnNext: () => void;
  /** Loads the page the field asks for (already held between 1 and the page count). */
  setPageIndex: (page: number) => void;
}

/**
 * The page field: digits only; losing focus (the done key takes it) applies the number, and a blank
 * field shows the current page again and reloads it.
 */
function PageIndexField({
  currentPage,
  pageCount,
  setPageIndex,
}: Pick<PagingRowWidgetProps, "currentPage" | "pageCount" | "setPageIndex">) {
  const [text, setText] = useState(String(currentPage));
  const apply = () => {
    const page = pageFieldValue(text, pageCount) ?? currentPage;
    setText(String(page));
    setPageIndex(page);
  };
  return (
    <input
      data-testid="page-index-field"
      aria-label="Trang"
      inputMode="numeric"
      enterKeyHint="done"
      value={text}
      onChange={(e) => setText(e.target.value.replace(/\D/g, ""))}
      onKeyDown={(e) => {
        if (e.key === "Enter") e.currentTarget.blur();
      }}
      onBlur={apply}
      style={{
        width: 78,
        height: 40,
        boxSizing: "border-box",
        margin: "0 8px",
        border: `1px solid ${argbToCss(0xffcfd2d4)}`,
        borderRadius: 4,
        textAlign: "center",
        fontFamily: "Roboto, sans-serif",
        fontWeight: 700,
        fontSize: 14,
        color: argbToCss(0xff0f1e29),
        outline: "none",
      }}
    />
  );
}

/** The paging row of a ranking: the range, the arrows, "Trang", the page field and "/ N". */
export function PagingRowWidget(p: PagingRowWidgetProps) {
  return (
    <div
      data-testid="paging-row"
      style={{ padding: "16px 16px 24px", display: "flex", flexDirection: "column" }}
    >
      <ObdsText
        style={rangeStyle}
        text={rangeText(p.itemFrom, p.itemTo, p.total)}
        textAlign="center"
        testId="paging-range"
      />
      <div style={{ height: 12 }} />
      <div style={{ display: "flex", alignItems: "center" }}>
        {SlideBoxButton(
          "centerLeft",
          salesIcons[SalesIcons.arrowLeft],
          p.isFirstPage,
          p.onPressBtnBack,
          "paging-back",
          ObdsComponentsTexts.previousPage,
        )}
        <ObdsText style={labelStyle} text="Trang" />
        {/* A new field per page shown: it starts from that page's number. */}
        <PageIndexField
          key={p.currentPage}
          currentPage={p.currentPage}
          pageCount={p.pageCount}
          setPageIndex={p.setPageIndex}
        />
        <ObdsText style={labelStyle} text={`/ ${p.pageCount}`} testId="paging-count" />
        {SlideBoxButton(
          "centerRight",
          salesIcons[SalesIcons.arrowRight],
          p.isLastPage,
          p.onPressBtnNext,
          "paging-next",
          ObdsComponentsTexts.nextPage,
        )}
      </div>
    </div>
  );
}
