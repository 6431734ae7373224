/*
 * Draws the required brand field and opens a bottom sheet for choosing from its rows. What is
 * shown follows two bloc states: one with the loaded value, one for an empty value, which also
 * turns the field red. The sheet is given the same bloc, so a choice made there can come back to
 * this field as a new state.
 */
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { blocValue, BlocProvider, useBloc } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
import { ShopConfigIcons } from "../../../core/ui/shop_config_icons";
import { VazMallBrandsBloc } from "../vazmallbrands/vaz_mall_brands_bloc";
import {
  VazMallBrandsEmptyValueState,
  VazMallBrandsInitValueLoadedSuccessState,
} from "../vazmallbrands/vaz_mall_brands_state";
import { CreateSkuTexts } from "../pages/create_sku_listener";
import { BottomSheetVazMallBrandsWidget } from "./bottom_sheet_vaz_mall_brands_widget";
import { SkuErrorWidget } from "./sku_error_widget";
import { SkuSelectBox } from "./sku_select_box";

export const VazMallBrandsWidgetTexts = Object.freeze({ title: "Thương hiệu" });

const SHEET_HEIGHT_SHARE = 0.95;
const LABEL = 0xff3f4b53;

/** The mall brand field: the chosen brand or the prompt, red after a submit without one. */
export function VazMallBrandsWidget() {
  const bloc = useBloc(VazMallBrandsBloc);
  const overlay = useOverlayNavigator();
  const s = useFormSection(bloc, [VazMallBrandsInitValueLoadedSuccessState, VazMallBrandsEmptyValueState]);
  // Both states carry the label and rows used below. With anything else the field is undefined,
  // and only the title is drawn, with neither box nor error.
  const field =
    s instanceof VazMallBrandsInitValueLoadedSuccessState || s instanceof VazMallBrandsEmptyValueState
      ? s
      : undefined;
  const open = () => {
    if (!field) return;
    // Rows and height are fixed at the moment of the tap. In a window 800 pixels high the sheet
    // gets 800 × 0.95 = 760 pixels, and a later resize does not change it.
    const rows = field.modelViews;
    const height = window.innerHeight * SHEET_HEIGHT_SHARE;
    void BottomSheetHelper.showBottomSheet<string>(overlay, (close) => (
      <BlocProvider blocs={[blocValue(VazMallBrandsBloc, bloc)]}>
        <div style={{ height }}>
          <BottomSheetVazMallBrandsWidget rows={rows} close={close} />
        </div>
      </BlocProvider>
    ));
  };
  // False while the field is undefined, so no error shows before one of the two states has
  // arrived.
  const isError = field instanceof VazMallBrandsEmptyValueState;
  return (
    <div data-testid="sku-brand" style={{ padding: "12px 16px 0" }}>
      <ObdsLabel title={VazMallBrandsWidgetTexts.title} required style={ObdsLabelStyle.default_label} />
      {field && (
        <SkuSelectBox
          testId="sku-brand-box"
          text={field.label}
          textColor={LABEL}
          icon={ShopConfigIcons.down}
          isError={isError}
          onTap={open}
        />
      )}
      {isError && (
        <>
          <div style={{ height: 8 }} />
          <SkuErrorWidget message={CreateSkuTexts.brandEmpty} />
        </>
      )}
    </div>
  );
}
