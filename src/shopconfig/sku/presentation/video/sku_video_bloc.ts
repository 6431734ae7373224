/*
 * Holds the chosen video's thumbnail URL and id and passes each choice on: fields first, then both
 * streams, then a state with the thumbnail alone. A listener that needs the id takes it from the
 * stream or the field, not from the state.
 */
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import { SkuSelectedVideoEvent, type SkuVideoEvent } from "./sku_video_event";
import { SkuSelectedVideoSuccessState, SkuVideoInitState, type SkuVideoState } from "./sku_video_state";

/** The product's one video, chosen in the host's gallery; an absent thumbnail URL means none. */
export class SkuVideoBloc extends BlocWithStreams<SkuVideoEvent, SkuVideoState> {
  /**
   * Starts as "", not undefined, and this starting value is not sent on the stream.
   */
  thumbnailUrl: string | undefined = "";
  sellerVideoId: string | undefined = "";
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

  protected override onEvent(event: SkuVideoEvent, emit: Emitter<SkuVideoState>): void {
    if (!(event instanceof SkuSelectedVideoEvent)) return;
    // Both values are taken as given, undefined included, so nothing of an earlier video stays
    // behind.
    this.thumbnailUrl = event.thumbnailUrl;
    this.sellerVideoId = event.sellerVideoId;
    this.thumbnailUrlController.add(event.thumbnailUrl);
    this.sellerVideoIdController.add(event.sellerVideoId);
    emit(new SkuSelectedVideoSuccessState(event.thumbnailUrl));
  }
}
