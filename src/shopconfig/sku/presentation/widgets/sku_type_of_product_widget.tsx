/*
 * Shows up to two choice boxes fed by one bloc: one opens a sheet of product kinds, the other a
 * date-range picker. The kind is read through a hook limited to its own state class, while the
 * validity box follows the bloc's current state. Choices do not change the boxes directly: the
 * picked range goes to the bloc as an event, and the sheet is given the same bloc to work with.
 * The boxes then redraw from the states that come back.
 */
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { blocValue, BlocProvider, useBloc, useBlocState } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
import { ShopConfigIcons } from "../../../core/ui/shop_config_icons";
import { openCalendarSkuRangePicker, pickedRange } from "../../../date_picker_sku/calendar_sku_range_picker";
import { SkuTypeOfProductBloc } from "../typeofproduct/sku_type_of_product_bloc";
import { SkuVoucherTimeRangeDateEvent } from "../typeofproduct/sku_type_of_product_event";
import {
  SkuTypeOfProductInitValueLoadedSuccessState,
  SkuVoucherTimeLoadedSuccessState,
} from "../typeofproduct/sku_type_of_product_state";
import { ProductType } from "../typeofproduct/type_of_product_model_view";
import { BottomSheetSelectTypedOfProductWidget } from "./bottom_sheet_select_typed_of_product_widget";
import { SkuErrorWidget } from "./sku_error_widget";
import { SkuSelectBox } from "./sku_select_box";

export const SkuTypeOfProductWidgetTexts = Object.freeze({
  kind: "Loại hình sản phẩm",
  validity: "Ngày hiệu lực",
  pickerTitle: "Chọn ngày hiệu lực",
});

/** The kind of product (hidden when the category offers only the physical kind) and a voucher's validity. */
export function SkuTypeOfProductWidget() {
  const bloc = useBloc(SkuTypeOfProductBloc);
  const overlay = useOverlayNavigator();
  const kind = useFormSection(bloc, [SkuTypeOfProductInitValueLoadedSuccessState]);
  // The validity box is drawn only while the current state is the voucher one; any other current
  // state removes it.
  const current = useBlocState(bloc);
  // Stays undefined until the kinds are loaded, which also keeps the sheet from opening.
  const rows = kind instanceof SkuTypeOfProductInitValueLoadedSuccessState ? kind.modelViews : undefined;
  // One row of the physical kind leaves nothing to choose, so the kind box is hidden. Two rows, or
  // a single row of another kind, give false and keep it visible.
  const onlyPhysical = rows?.length === 1 && rows[0].productType === ProductType.physical;

  // The rows are those known at the moment of the tap. The provider hands the sheet this same bloc
  // instance, so it works on the bloc this widget listens to, wherever the overlay draws it.
  const openSheet = () => {
    if (!rows) return;
    void BottomSheetHelper.showBottomSheet<string>(overlay, (close) => (
      <BlocProvider blocs={[blocValue(SkuTypeOfProductBloc, bloc)]}>
        <BottomSheetSelectTypedOfProductWidget rows={rows} close={close} />
      </BlocProvider>
    ));
  };
  // Opens on the range the voucher state currently holds and waits for the picker to finish.
  const openPicker = async (from: Date, to: Date) => {
    const range = pickedRange(
      await openCalendarSkuRangePicker(overlay, {
        dateTimeFrom: from,
        dateTimeTo: to,
        title: SkuTypeOfProductWidgetTexts.pickerTitle,
      }),
    );
    // Without a picked range no event is sent, so the dates on the form stay as they were.
    if (range) void bloc.add(new SkuVoucherTimeRangeDateEvent(range.timeStampFrom, range.timeStampTo));
  };

  // The 12 px above the first box normally belongs to the kind block; when that block is hidden
  // for the single physical kind, the validity block adds the space itself. An empty errorMessage
  // stands for no error, and the same test drives both the red box and the message under it.
  return (
    <div data-testid="sku-type-of-product" style={{ padding: "0 16px" }}>
      {kind instanceof SkuTypeOfProductInitValueLoadedSuccessState && !onlyPhysical && (
        <>
          <div style={{ height: 12 }} />
          <ObdsLabel title={SkuTypeOfProductWidgetTexts.kind} style={ObdsLabelStyle.default_label} />
          <SkuSelectBox
            testId="sku-type-box"
            text={kind.label}
            icon={ShopConfigIcons.down}
            onTap={openSheet}
          />
          <div style={{ height: 16 }} />
        </>
      )}
      {current instanceof SkuVoucherTimeLoadedSuccessState && (
        <>
          {onlyPhysical && <div style={{ height: 12 }} />}
          <ObdsLabel title={SkuTypeOfProductWidgetTexts.validity} style={ObdsLabelStyle.default_label} />
          <SkuSelectBox
            testId="sku-validity-box"
            text={current.text}
            icon={ShopConfigIcons.calendar}
            isError={current.errorMessage !== ""}
            onTap={() => void openPicker(current.dateTimeFrom, current.dateTimeTo)}
          />
          {current.errorMessage !== "" && (
            <>
              <div style={{ height: 8 }} />
              <SkuErrorWidget message={current.errorMessage} />
            </>
          )}
          <div style={{ height: 16 }} />
        </>
      )}
      <ObdsDivider size="HorizontalLine" />
    </div>
  );
}
