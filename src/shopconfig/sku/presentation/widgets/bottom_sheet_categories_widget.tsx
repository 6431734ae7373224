/*
 * Composes the category sheet and passes user actions to two blocs. BottomSheetCateBloc gets the
 * loads, searches and taps in the tree, and its states decide whether the body shows tabs, search
 * hits or neither yet; SkuCateBloc gets the final choice of a recent row or a hit. SearchField,
 * RecentBlock and the sheet each listen for their own set of state classes, so a search state
 * changes all three parts at once. Both blocs must be provided above the sheet.
 */
import { useEffect, useRef, useState } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsNavToolbarNormalTitleStyle } from "../../../../components/enum/obds_nav_toolbar_normal_title_style";
import { ObdsTextFieldStatus } from "../../../../components/enum/obds_text_field_status";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsNavToolbarNormalTitle } from "../../../../components/widget/obds_nav_toolbar_normal_title";
import { ObdsText } from "../../../../components/widget/obds_text";
import { ObdsTextField } from "../../../../components/widget/obds_text_field";
import { lazyPage } from "../../../../navigation";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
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
import type { RecentAndSuggestCatePathModerView } from "../categories/recent_and_suggest_cate_path_moder_view";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import { SkuCheckDepositedCateEvent } from "../categories/sku_cate_event";
import { BottomSheetCateTabsWidget } from "./bottom_sheet_cate_tabs_widget";
import { plainRowButton, sheetHeaderStyle } from "./sku_cate_styles";
import { ControlNames } from "../../../../components/utils/control_names";

// The search hits draw with the HTML renderer: fetched as the sheet opens, before anything is typed.
const BottomSheetSearchCateWidget = lazyPage(() =>
  import("./bottom_sheet_search_cate_widget").then((m) => m.BottomSheetSearchCateWidget),
);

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

const icon = (name: string) => <AssetIcon icon={shopConfigIcons[name]} name={name} width={24} />;
const recentRowStyle = copyStyle(ObdsTextStyles.body, { color: 0xff3f4b53 });

/**
 * Drops the focus from the field, and with it a phone's on-screen keyboard. The element may be
 * null or have no blur, so both steps are optional.
 */
function unfocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

interface SearchFieldProps {
  onText: (text: string) => void;
  onClear: () => void;
}

/** A new empty field on the sheet's opening and on every list state; a search keeps it and adds the clear icon. */
function SearchField({ onText, onClear }: SearchFieldProps) {
  const s = useFormSection(useBloc(BottomSheetCateBloc), [
    BottomSheetCateListLoadedSuccessState,
    BottomSheetSearchCateLoadedSuccessState,
  ]);
  // for is the state last handled, key the number of the current field. A changed key makes React
  // discard the text field and its typed text.
  const [field, setField] = useState({ for: s, key: 0 });
  let key = field.key;
  // From key 0, a list state gives 1, a search state keeps 1 and the next list state gives 2.
  // Raising it on a search would wipe the text while the user is still typing.
  if (field.for !== s) {
    if (!(s instanceof BottomSheetSearchCateLoadedSuccessState)) key += 1;
    // Set while rendering; field.for then equals s, so the next pass skips this block.
    setField({ for: s, key });
  }
  const searching = s instanceof BottomSheetSearchCateLoadedSuccessState;
  return (
    <div style={{ padding: "12px 16px" }}>
      <ObdsTextField
        key={key}
        testId="sku-cate-search"
        status={ObdsTextFieldStatus.defaulT}
        keyboardType="text"
        capitalization="none"
        hintText={CateSheetTexts.search}
        prefixIcon={icon(ShopConfigIcons.search)}
        suffixIcon={searching ? icon(ShopConfigIcons.clear) : undefined}
        alwaysShowSuffix={searching}
        onTapSuffix={onClear}
        onChanged={onText}
      />
    </div>
  );
}

interface RecentBlockProps {
  onChoose: (view: RecentAndSuggestCatePathModerView) => void;
}

/** The shop's recent categories above the tree; a search hides them until the sheet opens again. */
function RecentBlock({ onChoose }: RecentBlockProps) {
  // The search state is listed only to take the place of the recent one: without it the block
  // would stay above the hits.
  const s = useFormSection(useBloc(BottomSheetCateBloc), [
    BottomSheetRecentCateListLoadedSuccessState,
    BottomSheetSearchCateLoadedSuccessState,
  ]);
  // With no recent categories the heading of the full tree is left out as well, as it belongs to
  // this block.
  if (!(s instanceof BottomSheetRecentCateListLoadedSuccessState) || s.categories.length === 0) return null;
  return (
    <div data-testid="sku-cate-recent" style={{ flex: "none" }}>
      <ObdsText style={sheetHeaderStyle} text={CateSheetTexts.recent} boxStyle={{ padding: "8px 16px 0" }} />
      <div style={{ paddingTop: 4 }}>
        {s.categories.map((r, i) => (
          <button
            key={i}
            type="button"
            data-testid="sku-cate-recent-row"
            onClick={() => onChoose(r)}
            style={{ ...plainRowButton, padding: "12px 16px" }}
          >
            <ObdsText style={recentRowStyle} text={r.catePath} />
          </button>
        ))}
      </div>
      <ObdsDivider size={ObdsDividerSize.HorizontalFilled} />
      <ObdsText style={sheetHeaderStyle} text={CateSheetTexts.all} boxStyle={{ padding: "16px 16px 8px" }} />
    </div>
  );
}

/** The category sheet: recent categories, a keyword search and the tree in up to three tabs. */
export function BottomSheetCategoriesWidget({ close }: BottomSheetCategoriesWidgetProps) {
  const sheet = useBloc(BottomSheetCateBloc);
  const cate = useBloc(SkuCateBloc);
  // Until one of these states arrives, neither the tabs nor the hits are drawn.
  const main = useFormSection(sheet, [
    BottomSheetCateListLoadedSuccessState,
    BottomSheetSearchCateLoadedSuccessState,
  ]);
  // A ref, since the timer must outlive a render but never needs to cause one.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // void makes the effect return nothing, as React would take a returned value for a cleanup
  // function.
  useEffect(() => void BottomSheetSearchCateWidget.preload(), []);

  useEffect(() => {
    void sheet.add(new BottomSheetGetRecentCateListEvent());
    void sheet.add(new BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent());
    // However the sheet closes, a pending search is dropped.
    return () => clearTimeout(searchTimer.current);
  }, [sheet]);

  // Each change drops the waiting search and starts a new wait, so a quick run of keys sends only
  // its last text. "Á" at 0 ms and "Áo" at 300 ms give one search for "Áo" at 800 ms. An emptied
  // field goes the same way with an empty keyword.
  const typed = (text: string) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(
      () => void sheet.add(new BottomSheetSearchCateEvent(text)),
      SEARCH_WAIT_MS,
    );
  };

  // The choice travels through SkuCateBloc, not through the sheet's result: the close button
  // returns the same "sku4_0". Recent rows and hits pass only cate3 and cate4 ids here, so the
  // event's first argument is undefined.
  const choose = (cate3Id: string, cate4Id: string, catePath: string) => {
    void cate.add(new SkuCheckDepositedCateEvent(undefined, cate3Id, cate4Id, catePath));
    close("sku4_0");
  };

  // Levels 1 and 2 ask for the next level's tab, and any other type is treated as level 3. name,
  // id and index are those of the tapped row, and none of these branches closes the sheet.
  const tapTree = (type: CategoryType, name: string, id: string, index: number) => {
    if (type === CategoryType.cate_level1)
      void sheet.add(new BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent(name, id, index));
    else if (type === CategoryType.cate_level2)
      void sheet.add(new BottomSheetBuildTabLevel3AndGetCateLevel3ListEvent(name, id, index));
    else void sheet.add(new BottomSheetSelectedCateLevel3Event(name, id, index));
  };

  return (
    <div
      data-testid="sku-cate-sheet"
      onClick={(e) => {
        // closest also looks at ancestors, so a tap on an icon inside a button counts as the
        // button. Skipping input keeps a tap in the search field from taking away its own focus.
        if (!(e.target as HTMLElement).closest("button, input, [role=button], [role=tab]")) unfocus();
      }}
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 16, padding: "12px 16px 0" }}>
        <button
          type="button"
          aria-label={ControlNames.close}
          data-testid="sku-cate-sheet-close"
          onClick={() => close("sku4_0")}
          style={{ border: "none", background: "none", padding: 0, width: 24, height: 24 }}
        >
          {icon(ShopConfigIcons.close)}
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ObdsNavToolbarNormalTitle
            style={ObdsNavToolbarNormalTitleStyle.TITLE_03}
            title={CateSheetTexts.title}
          />
        </div>
        <div style={{ width: 24, height: 24 }} />
      </div>
      <SearchField onText={typed} onClear={() => void sheet.add(new BottomSheetSearchCateEvent(""))} />
      <RecentBlock onChoose={(r) => choose(r.cate3Id, r.cate4Id, r.catePath)} />
      {main instanceof BottomSheetSearchCateLoadedSuccessState ? (
        <BottomSheetSearchCateWidget
          categories={main.categories}
          keyword={main.keyword}
          onChoose={(hit) => choose(hit.cate3, hit.cate4, hit.catePath)}
        />
      ) : main instanceof BottomSheetCateListLoadedSuccessState ? (
        <BottomSheetCateTabsWidget
          tabModels={main.categoryViewModels}
          initialIndex={main.index}
          onTap={tapTree}
        />
      ) : null}
    </div>
  );
}
