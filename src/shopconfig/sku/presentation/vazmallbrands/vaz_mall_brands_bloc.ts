import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { VazMallBrandsEvent } from "./vaz_mall_brands_event";
import type { VazMallBrandsModelView } from "./vaz_mall_brands_model_view";
import { VazMallBrandsInitState, type VazMallBrandsState } from "./vaz_mall_brands_state";

export class VazMallBrandsBloc extends BlocWithStreams<VazMallBrandsEvent, VazMallBrandsState> {
  vazMallBrandsModelViews: VazMallBrandsModelView[] = [];
  readonly brandIdController = this.controller<number | undefined>();

  constructor() {
    super(new VazMallBrandsInitState());
  }

  get brandIdStream() {
    return this.brandIdController.stream;
  }

  protected override onEvent(_event: VazMallBrandsEvent, _emit: Emitter<VazMallBrandsState>): void {}
}
