/*
 * Keeps the packed weight and three sides as numbers, checks each field while it is typed and
 * decides on a save whether the set may go to the form. onEvent routes a typed text to checkVolume
 * or checkSide, which store the number, emit a message state and send 0 on that field's stream
 * when the value is out of range. save reads the stored numbers and flags, so its result depends
 * on the checks that ran before. Once it accepts, it sends all four numbers and then emits the
 * packed success state.
 */
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { StreamController } from "../../../core/bloc/stream_controller";
import { readAmount } from "../utils/amount_text";
import {
  SkuHeightValidateFormFieldEvent,
  SkuLengthValidateFormFieldEvent,
  SkuVolumeAndSizePackedInitValueEvent,
  SkuVolumeValidateFormFieldEvent,
  SkuVolumeVolumeAndSizeValidateFormFieldEvent,
  SkuWidthValidateFormFieldEvent,
  type SkuVolumeAndSizeEvent,
} from "./sku_volume_and_size_event";
import {
  SkuHeightValidateSuccessState,
  SkuLengthValidateSuccessState,
  SkuVolumeAndSizeInitState,
  SkuVolumeAndSizePackedInitValueState,
  SkuVolumeAndSizePackedValidateSuccessState,
  SkuVolumeValidateSuccessState,
  SkuWidthValidateSuccessState,
  type SkuVolumeAndSizeState,
} from "./sku_volume_and_size_state";

export const SkuVolumeAndSizeTexts = Object.freeze({
  volume: "Khối lượng phải từ 10g đến 150.000g",
  length: "Chiều dài phải từ 1 đến 800cm",
  width: "Chiều rộng phải từ 1 đến 800cm",
  height: "Chiều cao phải từ 1 đến 800cm",
});

/**
 * Both ends count as in range: 10 and 150000 pass, while 0, the value of an empty field, fails
 * here and in inSide.
 */
const inWeight = (g: number) => g >= 10 && g <= 150_000;
const inSide = (cm: number) => cm >= 1 && cm <= 800;

type Side = "length" | "width" | "height";
type SideFlag = "isValidLength" | "isValidWidth" | "isValidHeight";
type SideState = new (message: string, isValid: boolean) => SkuVolumeAndSizeState;

/** Packed weight in grams and sides in centimetres; the form hears of them only on an accepted entry. */
export class SkuVolumeAndSizeBloc extends BlocWithStreams<SkuVolumeAndSizeEvent, SkuVolumeAndSizeState> {
  /**
   * 0 stands for an empty field; save relies on this to tell which sides were given.
   */
  volume = 0;
  length = 0;
  width = 0;
  height = 0;
  isValidVolume = false;
  isValidLength = false;
  isValidHeight = false;
  isValidWidth = false;
  /**
   * Set by a typed weight and cleared by an empty text. While it is set, save takes isValidVolume
   * into account.
   */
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

  protected override onEvent(event: SkuVolumeAndSizeEvent, emit: Emitter<SkuVolumeAndSizeState>): void {
    if (event instanceof SkuVolumeAndSizePackedInitValueEvent) {
      // A missing value is held as 0, while the state below carries it on as undefined. The flags
      // stay as the earlier typing left them.
      this.volume = event.volume ?? 0;
      this.length = event.length ?? 0;
      this.width = event.width ?? 0;
      this.height = event.height ?? 0;
      emit(new SkuVolumeAndSizePackedInitValueState(event.volume, event.length, event.width, event.height));
    } else if (event instanceof SkuVolumeValidateFormFieldEvent) this.checkVolume(event.text ?? "", emit);
    else if (event instanceof SkuLengthValidateFormFieldEvent)
      this.checkSide(event.text ?? "", "length", emit);
    else if (event instanceof SkuWidthValidateFormFieldEvent) this.checkSide(event.text ?? "", "width", emit);
    else if (event instanceof SkuHeightValidateFormFieldEvent)
      this.checkSide(event.text ?? "", "height", emit);
    else if (event instanceof SkuVolumeVolumeAndSizeValidateFormFieldEvent) this.save(emit);
  }

  /**
   * A refused weight stays in volume and only the stream gets 0. For example, "5" leaves volume at
   * 5 and isValidVolume false, emits the message and sends 0.
   */
  private checkVolume(text: string, emit: Emitter<SkuVolumeAndSizeState>): void {
    if (text === "") {
      this.isInputVolume = false;
      emit(new SkuVolumeValidateSuccessState("", true));
      this.volume = 0;
      return;
    }
    this.isInputVolume = true;
    this.volume = readAmount(text);
    this.isValidVolume = inWeight(this.volume);
    if (this.isValidVolume) {
      emit(new SkuVolumeValidateSuccessState("", true));
      return;
    }
    emit(new SkuVolumeValidateSuccessState(SkuVolumeAndSizeTexts.volume, false));
    this.volumeController.add(0);
  }

  /**
   * Works as checkVolume does, with the field, flag, state class and stream picked by name. Length
   * "801" is stored as 801, makes isValidLength false, emits the length message and sends 0 on the
   * length stream.
   */
  private checkSide(text: string, side: Side, emit: Emitter<SkuVolumeAndSizeState>): void {
    const { state, flag, controller } = this.sideOf(side);
    if (text === "") {
      emit(new state("", true));
      this[side] = 0;
      return;
    }
    this[side] = readAmount(text);
    this[flag] = inSide(this[side]);
    if (this[flag]) {
      emit(new state("", true));
      return;
    }
    emit(new state(SkuVolumeAndSizeTexts[side], false));
    controller.add(0);
  }

  /**
   * Returns the flag as a property name, not its value, so that checkSide can write it through
   * this[flag]. The switch covers every Side name and so needs no default.
   */
  private sideOf(side: Side): { state: SideState; flag: SideFlag; controller: StreamController<number> } {
    switch (side) {
      case "length":
        return {
          state: SkuLengthValidateSuccessState,
          flag: "isValidLength",
          controller: this.lengthController,
        };
      case "width":
        return {
          state: SkuWidthValidateSuccessState,
          flag: "isValidWidth",
          controller: this.widthController,
        };
      case "height":
        return {
          state: SkuHeightValidateSuccessState,
          flag: "isValidHeight",
          controller: this.heightController,
        };
    }
  }

  /** "Lưu": a weight in range, or three sides in range; a typed weight out of range refuses the entry. */
  private save(emit: Emitter<SkuVolumeAndSizeState>): void {
    const { volume, length, width, height } = this;
    let accepted = true;
    // With no weight in range and no side there is nothing to save. Both isInputVolume and
    // isErrorSize are cleared, so none of the branches at the end can turn accepted back to true.
    if (!inWeight(volume) && length === 0 && width === 0 && height === 0) {
      this.isValidVolume = this.isValidLength = this.isValidHeight = this.isValidWidth = false;
      this.isInputVolume = this.isErrorSize = false;
      accepted = false;
      emit(new SkuVolumeValidateSuccessState(SkuVolumeAndSizeTexts.volume, false));
    }
    if (length !== 0 || width !== 0 || height !== 0) this.isErrorSize = false;
    // A side is checked only when another one is given, so three empty sides pass beside a weight.
    // With length 10 alone, length passes, then height and width fail as 0 and each emits its
    // message.
    this.isValidLength = !((width !== 0 || height !== 0) && !inSide(length));
    if (!this.isValidLength) {
      this.isErrorSize = true;
      emit(new SkuLengthValidateSuccessState(SkuVolumeAndSizeTexts.length, false));
    }
    this.isValidHeight = !((length !== 0 || width !== 0) && !inSide(height));
    if (!this.isValidHeight) {
      this.isErrorSize = true;
      emit(new SkuHeightValidateSuccessState(SkuVolumeAndSizeTexts.height, false));
    }
    this.isValidWidth = !((length !== 0 || height !== 0) && !inSide(width));
    if (!this.isValidWidth) {
      this.isErrorSize = true;
      emit(new SkuWidthValidateSuccessState(SkuVolumeAndSizeTexts.width, false));
    }
    const sidesValid = this.isValidWidth && this.isValidHeight && this.isValidLength;
    // While isInputVolume is set, the weight must be valid even if the sides are fine, and wrong
    // sides refuse even a good weight. With 500 and length 10, isValidVolume is true and
    // sidesValid false, so nothing is sent.
    if (this.isInputVolume && this.isErrorSize) accepted = this.isValidVolume && sidesValid;
    else if (this.isInputVolume) accepted = this.isValidVolume;
    else if (this.isErrorSize) accepted = sidesValid;
    if (!accepted) return;
    // The four numbers go out before the success state, with 0 for fields left empty. A weight of
    // 1500 alone sends 1500, 0, 0 and 0.
    this.volumeController.add(volume);
    this.lengthController.add(length);
    this.widthController.add(width);
    this.heightController.add(height);
    emit(new SkuVolumeAndSizePackedValidateSuccessState());
  }
}
