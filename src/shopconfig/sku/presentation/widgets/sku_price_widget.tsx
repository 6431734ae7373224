/*
 * Draws the price and discount fields of the product form over one shared SkuPriceBloc. Typing
 * sends the raw text to the bloc as an event, and the check state that comes back decides the
 * error and its message. Init states travel the same way but empty the field instead.
 */
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
import { SkuPriceBloc } from "../price/sku_price_bloc";
import {
  SkuDiscountProductPriceValidateFormFieldEvent,
  SkuProductPriceValidateFormFieldEvent,
  type SkuPriceEvent,
} from "../price/sku_price_event";
import {
  SkuDiscountProductPriceInitValueSuccessState,
  SkuDiscountProductPriceValidatedSuccessState,
  SkuProductPriceInitValueSuccessState,
  SkuProductPriceValidatedSuccessState,
  type SkuPriceState,
} from "../price/sku_price_state";
import { SkuNumberField } from "./sku_number_field";

export const SkuPriceWidgetTexts = Object.freeze({
  price: "Giá sản phẩm",
  priceHint: "Trên 8.000đ",
  discount: "Giá khuyến mãi",
  discountHint: "Trên 1.000đ",
  unit: "đ",
});

/**
 * Both results carry isValid and message, which is what lets one component draw either amount.
 */
type Check = SkuProductPriceValidatedSuccessState | SkuDiscountProductPriceValidatedSuccessState;

interface AmountProps {
  title: string;
  required: boolean;
  hint: string;
  /**
   * The init, check and event classes of one Amount must belong to the same amount; mixing them
   * would show one field's errors under the other.
   */
  init: typeof SkuProductPriceInitValueSuccessState | typeof SkuDiscountProductPriceInitValueSuccessState;
  check: typeof SkuProductPriceValidatedSuccessState | typeof SkuDiscountProductPriceValidatedSuccessState;
  event: new (text: string) => SkuPriceEvent;
  testId: string;
}

/** One amount: drawn from its first state on, emptied by an init state, in error after a failed check. */
function Amount({ title, required, hint, init, check, event, testId }: AmountProps) {
  const bloc = useBloc(SkuPriceBloc);
  // Undefined until the bloc delivers one of the two states, and until then the label stands
  // without a field.
  const s: SkuPriceState | undefined = useFormSection(bloc, [init, check]);
  // An init state gives no result, so it clears the error as well as the text. A check state
  // passes no reset object, so the typed text stays.
  const result = s instanceof check ? (s as Check) : undefined;
  return (
    <>
      <ObdsLabel title={title} required={required} style={ObdsLabelStyle.default_label} />
      {s && (
        <SkuNumberField
          testId={testId}
          label={title}
          hint={hint}
          unit={SkuPriceWidgetTexts.unit}
          isError={result ? !result.isValid : false}
          errorText={result?.message}
          resetBy={s instanceof init ? s : undefined}
          onChanged={(t) => void bloc.add(new event(t))}
        />
      )}
    </>
  );
}

/** The price and the discount price, each checked as it is typed. */
export function SkuPriceWidget() {
  // Although the bloc is shared, the two amounts listen for different state classes, so checking
  // the price does not redraw the discount as checked.
  return (
    <div data-testid="sku-price" style={{ padding: "12px 16px 0" }}>
      <Amount
        title={SkuPriceWidgetTexts.price}
        required
        hint={SkuPriceWidgetTexts.priceHint}
        init={SkuProductPriceInitValueSuccessState}
        check={SkuProductPriceValidatedSuccessState}
        event={SkuProductPriceValidateFormFieldEvent}
        testId="sku-price-field"
      />
      <div style={{ height: 16 }} />
      <Amount
        title={SkuPriceWidgetTexts.discount}
        required={false}
        hint={SkuPriceWidgetTexts.discountHint}
        init={SkuDiscountProductPriceInitValueSuccessState}
        check={SkuDiscountProductPriceValidatedSuccessState}
        event={SkuDiscountProductPriceValidateFormFieldEvent}
        testId="sku-discount-field"
      />
    </div>
  );
}
