import { useEffect, useRef, useState } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";
import { BottomSheetCateBloc } from "../categories/bottom_sheet_cate_bloc";
import {
  BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent,
  BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent,
  BottomSheetBuildTabLevel3AndGetCateLevel3ListEvent,
  BottomSheetGetRecentCateListEvent,
  BottomSheetSearchCateEvent,
  BottomSheetSelectedCateLevel3Event,
} from "../categories/bottom_sheet_cate_event";
import {
  BottomSheetCateListLoadedSuccessState,
  BottomSheetRecentCateListLoadedSuccessState,
  BottomSheetSearchCateLoadedSuccessState,
} from "../categories/bottom_sheet_cate_state";
import { CategoryType } from "../categories/category_view_model";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import { SkuCheckDepositedCateEvent } from "../categories/sku_cate_event";
import { BottomSheetCateTabsWidget } from "./bottom_sheet_cate_tabs_widget";
import { BottomSheetSearchCateWidget } from "./bottom_sheet_search_cate_widget";
import { sheetHeaderStyle } from "./sku_cate_styles";

export const CateSheetTexts = Object.freeze({
  title: "Chọn ngành hàng",
  search: "Tìm kiếm ngành hàng",
  recent: "NGÀNH HÀNG GẦN ĐÂY",
  all: "TẤT CẢ NGÀNH HÀNG",
});

export const SEARCH_WAIT_MS = 500;

export interface BottomSheetCategoriesWidgetProps {
  /** Closes the sheet with its result. */
  close: (result: string) => void;
}

/** The category sheet: recent categories, a keyword search and the tree in up to three tabs. */
export function BottomSheetCategoriesWidget({ close }: BottomSheetCategoriesWidgetProps) {
  const sheet = useBloc(BottomSheetCateBloc);
  const cate = useBloc(SkuCateBloc);
  const recent = useLatestOf(sheet, [BottomSheetRecentCateListLoadedSuccessState]);
  const main = useLatestOf(sheet, [
    BottomSheetCateListLoadedSuccessState,
    BottomSheetSearchCateLoadedSuccessState,
  ]);
  const [text, setText] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void sheet.add(new BottomSheetGetRecentCateListEvent());
    void sheet.add(new BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent());
    return () => clearTimeout(timer.current);
  }, [sheet]);

  const search = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    if (value === "") void sheet.add(new BottomSheetSearchCateEvent(""));
    else
      timer.current = setTimeout(() => void sheet.add(new BottomSheetSearchCateEvent(value)), SEARCH_WAIT_MS);
  };

  const choose = (cate3Id: string, cate4Id: string, catePath: string) => {
    void cate.add(new SkuCheckDepositedCateEvent(undefined, cate3Id, cate4Id, catePath));
    close("sku4_0");
  };

  const tapTree = (level: CategoryType, name: string, id: string, index: number) => {
    if (level === CategoryType.cate_level1)
      void sheet.add(new BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent(name, id, index));
    else if (level === CategoryType.cate_level2)
      void sheet.add(new BottomSheetBuildTabLevel3AndGetCateLevel3ListEvent(name, id, index));
    else void sheet.add(new BottomSheetSelectedCateLevel3Event(name, id, index));
  };

  return (
    <div
      data-testid="sku-cate-sheet"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <div style={{ display: "flex", alignItems: "center", height: 56, padding: "0 8px" }}>
        <button
          type="button"
          aria-label="close"
          onClick={() => close("sku4_0")}
          style={{ border: "none", background: "none", padding: 8 }}
        >
          <AssetIcon icon={shopConfigIcons[ShopConfigIcons.close]} name={ShopConfigIcons.close} width={24} />
        </button>
        <ObdsText style={ObdsTextStyles.title} text={CateSheetTexts.title} />
      </div>
      <div style={{ padding: "0 16px 8px" }}>
        <input
          type="search"
          value={text}
          placeholder={CateSheetTexts.search}
          aria-label={CateSheetTexts.search}
          onChange={(e) => search(e.target.value)}
          style={{
            width: "100%",
            boxSizing: "border-box",
            height: 40,
            padding: "0 12px",
            borderRadius: 4,
            border: `1px solid ${argbToCss(ObdsColors.borderIdle)}`,
            font: "400 14px Roboto, system-ui, sans-serif",
          }}
        />
      </div>
      {recent && recent.categories.length > 0 && (
        <div data-testid="sku-cate-recent">
          <ObdsText
            style={sheetHeaderStyle}
            text={CateSheetTexts.recent}
            boxStyle={{ padding: "8px 16px 4px" }}
          />
          {recent.categories.map((r, i) => (
            <button
              key={i}
              type="button"
              onClick={() => choose(r.cate3Id, r.cate4Id, r.catePath)}
              style={{
                display: "block",
                width: "100%",
                textAlign: "left",
                border: "none",
                background: "none",
                padding: "8px 16px",
              }}
            >
              <ObdsText style={ObdsTextStyles.body} text={r.catePath} />
            </button>
          ))}
        </div>
      )}
      {main instanceof BottomSheetSearchCateLoadedSuccessState ? (
        <BottomSheetSearchCateWidget
          categories={main.categories}
          keyword={main.keyword}
          onChoose={(hit) => choose(hit.cate3, hit.cate4, hit.catePath)}
        />
      ) : (
        <>
          <ObdsText
            style={sheetHeaderStyle}
            text={CateSheetTexts.all}
            boxStyle={{ padding: "12px 16px 4px" }}
          />
          {main && (
            <BottomSheetCateTabsWidget
              categoryViewModels={main.categoryViewModels}
              index={main.index}
              onTap={tapTree}
            />
          )}
        </>
      )}
    </div>
  );
}
