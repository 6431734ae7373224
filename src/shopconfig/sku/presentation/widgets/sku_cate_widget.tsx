/*
 * Shows the chosen category path and runs the sheet that changes it. A tap loads the lazy sheet
 * content, then opens it with the same two blocs this row uses. When `BottomSheetCateBloc` emits
 * its finish state, the listener forwards the ids and path to `SkuCateBloc` and closes the sheet
 * through a shared ref. The row redraws from the selected state of `SkuCateBloc`, not from the
 * sheet's result.
 */
import { useEffect, useRef } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { blocValue, BlocProvider, useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { lazyPage } from "../../../../navigation";
import { whenIdle } from "../../../../platform/idle";
import { BottomSheetCateBloc } from "../categories/bottom_sheet_cate_bloc";
import { BottomSheetFinishSelectedCateState } from "../categories/bottom_sheet_cate_state";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import { SkuCheckDepositedCateEvent } from "../categories/sku_cate_event";
import { SkuSelectedCateState } from "../categories/sku_cate_state";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";

export const SkuCateTexts = Object.freeze({ choose: "Chọn ngành hàng" });

/**
 * Share of the window height: an 800 px window gives a 760 px sheet.
 */
const SHEET_HEIGHT_SHARE = 0.95;

// The sheet's tabs and lists: fetched in idle time once the form is drawn, or as the row is first tapped.
const BottomSheetCategoriesWidget = lazyPage(() =>
  import("./bottom_sheet_categories_widget").then((m) => m.BottomSheetCategoriesWidget),
);
const promptStyle = copyStyle(ObdsTextStyles.body, { color: ObdsColors.textMuted });
const pathStyle = copyStyle(ObdsTextStyles.body, { color: 0xff3f4b53 });

/** The category row: the chosen path, or the prompt; a tap opens the category sheet. */
export function SkuCateWidget() {
  const cate = useBloc(SkuCateBloc);
  const sheet = useBloc(BottomSheetCateBloc);
  const overlay = useOverlayNavigator();
  // Bridges the sheet's close callback to the bloc listener, which lives outside the sheet. It is
  // null while no sheet is open, and a ref is used because changing it needs no redraw.
  const closeSheet = useRef<((result: string) => void) | null>(null);
  const selected = useLatestOf(cate, [SkuSelectedCateState]);

  // Other states of the sheet's bloc are ignored.
  useBlocListener(sheet, (s) => {
    if (!(s instanceof BottomSheetFinishSelectedCateState)) return;
    // The selection is handed over before the close call, and neither depends on the sheet's
    // result value. With no sheet open, the optional call below does nothing.
    void cate.add(new SkuCheckDepositedCateEvent(s.cate2Id, s.cate3Id, s.cate4Id, s.catePath));
    closeSheet.current?.("sku4_0");
  });

  // The empty dependency list schedules the preload once per mount, and whatever `whenIdle`
  // returns becomes the effect's cleanup.
  useEffect(() => whenIdle(() => void BottomSheetCategoriesWidget.preload()), []);

  // Opened with its content in, so the sheet never slides up empty.
  const open = () => void BottomSheetCategoriesWidget.preload().then(show);
  // Declared after `open` but read only when a tap runs it, by which time it is initialised.
  const show = () => {
    // Measured at each opening, so resizing the window while the sheet is open does not change its
    // height.
    const height = window.innerHeight * SHEET_HEIGHT_SHARE;
    // The blocs are provided again around the content, so the sheet acts on this row's instances
    // wherever the overlay mounts it.
    void BottomSheetHelper.showBottomSheet<string>(overlay, (close) => {
      closeSheet.current = close;
      return (
        <BlocProvider blocs={[blocValue(BottomSheetCateBloc, sheet), blocValue(SkuCateBloc, cate)]}>
          <div style={{ height }}>
            <BottomSheetCategoriesWidget close={close} />
          </div>
        </BlocProvider>
      );
    }).finally(() => {
      // Runs whether the sheet's promise fulfils or rejects, so a later finish state cannot call a
      // stale close function.
      closeSheet.current = null;
    });
  };

  // Before a category is selected, the prompt takes the place of the path; both stretch to keep
  // the arrow at the right edge.
  return (
    <button
      type="button"
      data-testid="sku-cate-row"
      onClick={open}
      style={{
        display: "flex",
        width: "100%",
        alignItems: "center",
        padding: "11px 12px",
        border: `1px solid ${argbToCss(ObdsColors.borderIdle)}`,
        borderRadius: 4,
        background: "#fff",
        textAlign: "left",
      }}
    >
      {selected ? (
        <ObdsText
          style={pathStyle}
          text={selected.catePath}
          maxLines={1}
          overflow="ellipsis"
          textAlign="left"
          boxStyle={{ flex: 1 }}
        />
      ) : (
        <ObdsText style={promptStyle} text={SkuCateTexts.choose} boxStyle={{ flex: 1 }} />
      )}
      <AssetIcon icon={shopConfigIcons[ShopConfigIcons.down]} name={ShopConfigIcons.down} width={24} />
    </button>
  );
}
