import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import {
  VazMallBrandsEmptyValueEvent,
  VazMallBrandsInitValueEvent,
  VazMallBrandsSelectValueEvent,
  type VazMallBrandsEvent,
} from "./vaz_mall_brands_event";
import { VazMallBrandsModelView } from "./vaz_mall_brands_model_view";
import {
  VazMallBrandsEmptyValueState,
  VazMallBrandsInitState,
  VazMallBrandsInitValueLoadedSuccessState,
  type VazMallBrandsState,
} from "./vaz_mall_brands_state";

export const VazMallBrandsTexts = Object.freeze({ choose: "Chọn thương hiệu" });

/** -1: a brand is required and none is chosen; 0: none is needed. */
const BRAND_REQUIRED = -1;
const NO_BRAND = 0;

/** The mall brand: the category's brands for a mall shop, and the chosen brand's id for the form. */
export class VazMallBrandsBloc extends BlocWithStreams<VazMallBrandsEvent, VazMallBrandsState> {
  vazMallBrandsModelViews: VazMallBrandsModelView[] = [];
  readonly brandIdController = this.controller<number | undefined>();

  constructor() {
    super(new VazMallBrandsInitState());
  }

  get brandIdStream() {
    return this.brandIdController.stream;
  }

  protected override onEvent(event: VazMallBrandsEvent, emit: Emitter<VazMallBrandsState>): void {
    if (event instanceof VazMallBrandsInitValueEvent) {
      // No brands (or a shop that is not a mall): nothing to choose, so no stale -1 or id stays in the form.
      if (event.brands.length === 0) {
        this.vazMallBrandsModelViews = [];
        this.brandIdController.add(NO_BRAND);
        return;
      }
      this.vazMallBrandsModelViews = event.brands.map((b) => new VazMallBrandsModelView(false, b.name, b.id));
      this.brandIdController.add(BRAND_REQUIRED);
      emit(
        new VazMallBrandsInitValueLoadedSuccessState(VazMallBrandsTexts.choose, this.vazMallBrandsModelViews),
      );
    } else if (event instanceof VazMallBrandsSelectValueEvent) {
      this.vazMallBrandsModelViews = this.vazMallBrandsModelViews.map(
        (m) => new VazMallBrandsModelView(m.id === event.id, m.name, m.id),
      );
      const chosen = this.vazMallBrandsModelViews.find((m) => m.isSelected);
      if (chosen) this.brandIdController.add(chosen.id);
      emit(
        new VazMallBrandsInitValueLoadedSuccessState(
          chosen ? (chosen.name ?? "") : VazMallBrandsTexts.choose,
          this.vazMallBrandsModelViews,
        ),
      );
    } else if (event instanceof VazMallBrandsEmptyValueEvent) {
      emit(new VazMallBrandsEmptyValueState(VazMallBrandsTexts.choose, this.vazMallBrandsModelViews));
    }
  }
}
