import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { SkuVolumeAndSizeEvent } from "./sku_volume_and_size_event";
import { SkuVolumeAndSizeInitState, type SkuVolumeAndSizeState } from "./sku_volume_and_size_state";

/** Packed weight in grams and sides in centimetres. */
export class SkuVolumeAndSizeBloc extends BlocWithStreams<SkuVolumeAndSizeEvent, SkuVolumeAndSizeState> {
  volume = 0;
  length = 0;
  width = 0;
  height = 0;
  isValidVolume = false;
  isValidLength = false;
  isValidHeight = false;
  isValidWidth = false;
  isInputVolume = false;
  isErrorSize = false;
  readonly volumeController = this.controller<number>();
  readonly lengthController = this.controller<number>();
  readonly widthController = this.controller<number>();
  readonly heightController = this.controller<number>();

  constructor() {
    super(new SkuVolumeAndSizeInitState());
  }

  get volumeStream() {
    return this.volumeController.stream;
  }

  get lengthStream() {
    return this.lengthController.stream;
  }

  get widthStream() {
    return this.widthController.stream;
  }

  get heightStream() {
    return this.heightController.stream;
  }

  protected override onEvent(_event: SkuVolumeAndSizeEvent, _emit: Emitter<SkuVolumeAndSizeState>): void {}
}
