/*
 * Connects a number field to the stock bloc and shows the outcome of its validation. Text flows
 * from the field to the bloc as an event for each change, and the validity flag and message come
 * back as a state. The component keeps no copy of the text.
 */
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
import { SkuStockQuantityBloc } from "../stockquantity/sku_stock_quantity_bloc";
import { SkuStockQuantityValidateFormFieldEvent } from "../stockquantity/sku_stock_quantity_event";
import {
  SkuStockQuantityInitState,
  SkuStockQuantityValidateSuccessState,
} from "../stockquantity/sku_stock_quantity_state";
import { SkuNumberField } from "./sku_number_field";

export const SkuStockQuantityTexts = Object.freeze({
  title: "Số lượng tồn kho",
  // The form's starting stock.
  start: "100",
  hint: "0",
});

/** The stock field: "100" until the first change, then the check of each change under it. */
export function SkuStockQuantityWidget() {
  const bloc = useBloc(SkuStockQuantityBloc);
  // Only these two state classes are asked for, so the field deals with nothing else the bloc may
  // emit.
  const s = useFormSection(bloc, [SkuStockQuantityInitState, SkuStockQuantityValidateSuccessState]);
  // Undefined while no check has succeeded in running: the field then gets no hint, no error flag
  // and no message. Once a check exists, the hint "0" is passed and isError is the reverse of
  // isValid.
  const check = s instanceof SkuStockQuantityValidateSuccessState ? s : undefined;
  return (
    <div data-testid="sku-stock" style={{ padding: "12px 16px" }}>
      <ObdsLabel title={SkuStockQuantityTexts.title} required style={ObdsLabelStyle.default_label} />
      <SkuNumberField
        testId="sku-stock-field"
        label={SkuStockQuantityTexts.title}
        initialText={SkuStockQuantityTexts.start}
        hint={check ? SkuStockQuantityTexts.hint : undefined}
        isError={check ? !check.isValid : false}
        errorText={check?.message}
        onChanged={(t) => void bloc.add(new SkuStockQuantityValidateFormFieldEvent(t))}
      />
    </div>
  );
}
