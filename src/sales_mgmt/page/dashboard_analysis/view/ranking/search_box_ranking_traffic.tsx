import { useState } from "react";
import { argbToCss } from "../../../../../components/utils/palette";
import {
  useControllerValue,
  type TextEditingController,
} from "../../../../../components/utils/text_editing_controller";
import { ButtonLabel } from "../../../../../components/widget/button_label";
import { SalesIcons, SalesImage } from "../../../../utils/sales_icons";
import { DashboardColors } from "../../../../base/view/dashboard_look";
import { ControlNames } from "../../../../../components/utils/control_names";
import { pressable } from "../../../../../components/widget/pressable";

export const SearchTexts = Object.freeze({
  hint: "Tìm kiếm theo tên hoặc mã SP",
  reset: "Cài đặt lại",
});

export interface SearchBoxRankingTrafficProps {
  searchTextController: TextEditingController;
  onSubmitSearch: (text: string) => void;
  onResetSearch: () => void;
}

/** The ranking's search: the keyboard's search key submits; the clear icon and "Cài đặt lại" reset. */
export function SearchBoxRankingTraffic({
  searchTextController,
  onSubmitSearch,
  onResetSearch,
}: SearchBoxRankingTrafficProps) {
  // The controller's text, so a reset or a new query shows at once what the next request sends.
  const text = useControllerValue(searchTextController).text;
  const [isVisibleClearSearchBtn, setVisible] = useState(false);
  const setStatusClearTextBtn = (t: string) => setVisible(t !== "");
  const onChange = (t: string) => {
    searchTextController.text = t;
    setStatusClearTextBtn(t);
  };
  const onClearText = () => {
    if (searchTextController.text !== "") onResetSearch();
    else onChange("");
    setVisible(false);
  };
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "16px 16px 8px" }}>
      <div
        data-focus-ring-within=""
        style={{
          flex: 1,
          minWidth: 0,
          height: 40,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "0 8px",
          background: "#fff",
          border: `1px solid ${argbToCss(0xffcfd2d4)}`,
          borderRadius: 4,
        }}
      >
        <SalesImage name={SalesIcons.search} width={24} />
        <input
          data-testid="ranking-search-field"
          // A plain text field: a search-type one adds the browser's own clear cross beside ours, which
          // empties the field without resetting the list.
          type="text"
          enterKeyHint="search"
          placeholder={SearchTexts.hint}
          aria-label={SearchTexts.hint}
          value={text}
          onChange={(e) => onChange(e.target.value)}
          onFocus={() => setStatusClearTextBtn(searchTextController.text)}
          onBlur={() => setVisible(false)}
          onKeyDown={(e) => {
            if (e.key === "Enter") onSubmitSearch(e.currentTarget.value);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            fontFamily: "Roboto, sans-serif",
            fontSize: 14,
            color: argbToCss(DashboardColors.heading),
            background: "transparent",
          }}
        />
        {isVisibleClearSearchBtn && (
          <div
            // Out of the Tab order: it hides as the field loses focus, which Tab would move onto it.
            {...pressable({ label: ControlNames.clear, inTabOrder: false })}
            data-testid="ranking-search-clear"
            // Keeps the field focused, so the icon is still there for the click.
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={onClearText}
            style={{ cursor: "pointer" }}
          >
            <SalesImage name={SalesIcons.clear} width={24} />
          </div>
        )}
      </div>
      <ButtonLabel
        style="Secondary"
        text={SearchTexts.reset}
        onPressed={onResetSearch}
        height={40}
        testId="ranking-search-reset"
      />
    </div>
  );
}
