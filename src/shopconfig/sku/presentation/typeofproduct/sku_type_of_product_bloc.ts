import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { SkuTypeOfProductEvent } from "./sku_type_of_product_event";
import { SkuTypeOfProductInitState, type SkuTypeOfProductState } from "./sku_type_of_product_state";
import type { TypeOfProductModelView } from "./type_of_product_model_view";

export class SkuTypeOfProductBloc extends BlocWithStreams<SkuTypeOfProductEvent, SkuTypeOfProductState> {
  typeOfProduct = "1";
  voucherDateTimeFrom = new Date();
  voucherDateTimeTo = new Date(this.voucherDateTimeFrom.getTime());
  typeOfProductModelViews: TypeOfProductModelView[] = [];
  readonly typeOfProductController = this.controller<string | undefined>();
  readonly voucherDateTimeFromController = this.controller<Date>();
  readonly voucherDateTimeToController = this.controller<Date>();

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

  protected override onEvent(_event: SkuTypeOfProductEvent, _emit: Emitter<SkuTypeOfProductState>): void {}
}
