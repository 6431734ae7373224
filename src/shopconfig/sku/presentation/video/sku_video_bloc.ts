import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { SkuVideoEvent } from "./sku_video_event";
import { SkuVideoInitState, type SkuVideoState } from "./sku_video_state";

export class SkuVideoBloc extends BlocWithStreams<SkuVideoEvent, SkuVideoState> {
  thumbnailUrl = "";
  sellerVideoId = "";
  readonly thumbnailUrlController = this.controller<string | undefined>();
  readonly sellerVideoIdController = this.controller<string | undefined>();

  constructor() {
    super(new SkuVideoInitState());
  }

  get thumbnailUrlStream() {
    return this.thumbnailUrlController.stream;
  }

  get sellerVideoIdStream() {
    return this.sellerVideoIdController.stream;
  }

  protected override onEvent(_event: SkuVideoEvent, _emit: Emitter<SkuVideoState>): void {}
}
