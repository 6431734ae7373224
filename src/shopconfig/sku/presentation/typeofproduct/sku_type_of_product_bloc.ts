/*
 * Keeps the product-kind rows, the chosen type id and the voucher validity dates, and reports them
 * two ways: states for display, streams for the values. Opening or choosing a kind runs through
 * `clearPeriod`, so a period never outlives the kind it was picked for. A voucher kind then gets
 * the validity prompt: a choice emits it from the same event, while an opening needs a second
 * event with the same ids, sent after the first.
 */
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import { dateOfSeconds, periodText } from "../utils/period_text";
import {
  SkuTypedOfProductInitTimeRangeDateEvent,
  SkuTypedOfProductInitValueEvent,
  SkuTypeOfProductSelectValueEvent,
  SkuVoucherTimeEmptyEvent,
  SkuVoucherTimeRangeDateEvent,
  type SkuTypeOfProductEvent,
} from "./sku_type_of_product_event";
import {
  SkuTypeOfProductInitState,
  SkuTypeOfProductInitValueLoadedSuccessState,
  SkuVoucherTimeLoadedSuccessState,
  type SkuTypeOfProductState,
} from "./sku_type_of_product_state";
import { isVoucherKind, productTypeOf, TypeOfProductModelView } from "./type_of_product_model_view";

export const SkuTypeOfProductTexts = Object.freeze({
  validityPrompt: "Ngày bắt đầu - Ngày kết thúc",
  validityEmpty: "Vui lòng chọn ngày hiệu lực.",
});

/**
 * Ids leave on the stream as decimal text but arrive in events as numbers, hence a string here and
 * numbers in the next constant.
 */
const PHYSICAL_ID = "1";
/**
 * Must agree with the ids `productTypeOf` maps to the voucher kinds: the opening prompt tests raw
 * ids against this list, while a choice tests the kind through `isVoucherKind`.
 */
const VOUCHER_IDS: readonly number[] = [2, 3];

/** The kind of product and, for the voucher kinds, the validity period. */
export class SkuTypeOfProductBloc extends BlocWithStreams<SkuTypeOfProductEvent, SkuTypeOfProductState> {
  typeOfProduct = PHYSICAL_ID;
  voucherDateTimeFrom = new Date();
  /**
   * A separate `Date`, since dates are mutable. It reads the field above, so the two must stay in
   * this order.
   */
  voucherDateTimeTo = new Date(this.voucherDateTimeFrom.getTime());
  typeOfProductModelViews: TypeOfProductModelView[] = [];
  readonly typeOfProductController = this.controller<string | undefined>();
  // None once the kind changes: the form holds the period the validity box shows, or none.
  readonly voucherDateTimeFromController = this.controller<Date | undefined>();
  readonly voucherDateTimeToController = this.controller<Date | undefined>();

  constructor() {
    super(new SkuTypeOfProductInitState());
  }

  get typeOfProductStream() {
    return this.typeOfProductController.stream;
  }

  get voucherDateTimeFromStream() {
    return this.voucherDateTimeFromController.stream;
  }

  get voucherDateTimeToStream() {
    return this.voucherDateTimeToController.stream;
  }

  protected override onEvent(event: SkuTypeOfProductEvent, emit: Emitter<SkuTypeOfProductState>): void {
    if (event instanceof SkuTypedOfProductInitValueEvent) {
      // A category without types is a physical product, as on a first reveal: no row of another carries over.
      this.typeOfProductModelViews = event.productTypes.map((id, i) => {
        const { productType, label } = productTypeOf(id);
        // The first type is the preselected one: [2, 5] gives row "2" selected and row "5" not.
        return new TypeOfProductModelView(i === 0, label, String(id), productType);
      });
      // Undefined for an empty list; the id then falls back to "1" and the label to "".
      const first = this.typeOfProductModelViews.at(0);
      this.typeOfProduct = first?.id ?? PHYSICAL_ID;
      this.typeOfProductController.add(this.typeOfProduct);
      this.clearPeriod();
      emit(new SkuTypeOfProductInitValueLoadedSuccessState(first?.label ?? "", this.typeOfProductModelViews));
    } else if (event instanceof SkuTypedOfProductInitTimeRangeDateEvent) {
      // Only the first id matters, as it is the preselected one: [2, 5] shows the prompt, [1, 2]
      // does not.
      const first = event.productTypes.at(0);
      if (first !== undefined && VOUCHER_IDS.includes(first)) this.emitValidityPrompt(emit);
    } else if (event instanceof SkuTypeOfProductSelectValueEvent) {
      // Rows are rebuilt, not changed, so arrays handed out in earlier states keep their
      // selection. Matching goes by kind, not id: with types [1, 5] a physical choice marks both
      // rows, and `find` below takes "1".
      this.typeOfProductModelViews = this.typeOfProductModelViews.map(
        (m) => new TypeOfProductModelView(m.productType === event.productType, m.label, m.id, m.productType),
      );
      const chosen = this.typeOfProductModelViews.find((m) => m.isSelected);
      // When no row has the chosen kind, the id and the streams stay as they were, and the state
      // goes out with an empty label and no row marked.
      if (chosen) {
        this.typeOfProduct = chosen.id;
        this.typeOfProductController.add(chosen.id);
        this.clearPeriod();
      }
      emit(
        new SkuTypeOfProductInitValueLoadedSuccessState(chosen?.label ?? "", this.typeOfProductModelViews),
      );
      if (isVoucherKind(event.productType)) this.emitValidityPrompt(emit);
    } else if (event instanceof SkuVoucherTimeEmptyEvent) {
      // The state needs two dates, so the present moment fills both; the date fields and the
      // streams are left untouched.
      const now = new Date();
      const { validityPrompt, validityEmpty } = SkuTypeOfProductTexts;
      emit(new SkuVoucherTimeLoadedSuccessState(validityPrompt, now, new Date(now), validityEmpty));
    } else if (event instanceof SkuVoucherTimeRangeDateEvent) {
      // The seconds become dates once, and the fields, the streams and the state then share the
      // same two objects.
      this.voucherDateTimeFrom = dateOfSeconds(event.startTimestamp);
      this.voucherDateTimeTo = dateOfSeconds(event.endTimestamp);
      this.voucherDateTimeFromController.add(this.voucherDateTimeFrom);
      this.voucherDateTimeToController.add(this.voucherDateTimeTo);
      emit(
        new SkuVoucherTimeLoadedSuccessState(
          periodText(this.voucherDateTimeFrom, this.voucherDateTimeTo),
          this.voucherDateTimeFrom,
          this.voucherDateTimeTo,
        ),
      );
    }
  }

  /**
   * Sends undefined on both streams but leaves the date fields at their last values, so the
   * streams, not the fields, tell whether a period is set.
   */
  private clearPeriod(): void {
    this.voucherDateTimeFromController.add(undefined);
    this.voucherDateTimeToController.add(undefined);
  }

  /**
   * Shows the prompt without an error. Its dates are fillers and do not go to the streams, so the
   * prompt never counts as a picked period.
   */
  private emitValidityPrompt(emit: Emitter<SkuTypeOfProductState>): void {
    const now = new Date();
    emit(new SkuVoucherTimeLoadedSuccessState(SkuTypeOfProductTexts.validityPrompt, now, new Date(now)));
  }
}
