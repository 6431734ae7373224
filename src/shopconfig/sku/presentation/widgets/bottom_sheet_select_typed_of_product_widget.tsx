/*
 * Turns product-type rows into a radio list and sends the tapped row's type to
 * `SkuTypeOfProductBloc`. The choice travels through the bloc, not through the sheet's result: the
 * close icon and a chosen row both close with `SKU_SHEET_CLOSED`. The selected mark comes from the
 * incoming rows, so this component keeps no selection of its own.
 */
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { SkuTypeOfProductBloc } from "../typeofproduct/sku_type_of_product_bloc";
import { SkuTypeOfProductSelectValueEvent } from "../typeofproduct/sku_type_of_product_event";
import { ProductType, type TypeOfProductModelView } from "../typeofproduct/type_of_product_model_view";
import { SKU_SHEET_CLOSED, SkuRadioRows, SkuSheetHeader } from "./sku_sheet_parts";

export const TypeOfProductSheetTexts = Object.freeze({
  title: "Chọn loại hình sản phẩm",
  eVoucherNote:
    "Lưu ý: E-voucher/ Vé điện tử chỉ áp dụng thanh toán trực tiếp và giao hàng bằng phương pháp vận chuyển điện tử",
});

export interface BottomSheetSelectTypedOfProductWidgetProps {
  /**
   * The display rows are mapped one to one from this array, so an index reported by a tap is also
   * an index here. Filtering or sorting in the mapping would break that.
   */
  rows: readonly TypeOfProductModelView[];
  close: (result: string) => void;
}

/** The product-type sheet: one radio row per kind the category offers. */
export function BottomSheetSelectTypedOfProductWidget({
  rows,
  close,
}: BottomSheetSelectTypedOfProductWidgetProps) {
  const bloc = useBloc(SkuTypeOfProductBloc);
  return (
    <div data-testid="sku-type-sheet">
      <SkuSheetHeader
        title={TypeOfProductSheetTexts.title}
        icon="close"
        onTap={() => close(SKU_SHEET_CLOSED)}
      />
      <ObdsDivider size="HorizontalLine" />
      <SkuRadioRows
        testId="sku-type-row"
        rows={rows.map((r) => ({
          title: r.label,
          isSelected: r.isSelected,
          information:
            r.productType === ProductType.e_voucher ? TypeOfProductSheetTexts.eVoucherNote : undefined,
        }))}
        onTap={(i) => {
          // The event is not awaited; the sheet closes right after it is handed over.
          void bloc.add(new SkuTypeOfProductSelectValueEvent(rows[i].productType));
          close(SKU_SHEET_CLOSED);
        }}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}
