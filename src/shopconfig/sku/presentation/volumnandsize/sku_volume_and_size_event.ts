/**
 * Events of the packed weight and size section: an opening with held numbers, a raw text per typed
 * field, and a save that carries nothing because the bloc already holds the values.
 */
export abstract class SkuVolumeAndSizeEvent {}

export class SkuVolumeAndSizePackedInitValueEvent extends SkuVolumeAndSizeEvent {
  constructor(
    readonly volume: number | undefined,
    readonly length: number | undefined,
    readonly width: number | undefined,
    readonly height: number | undefined,
  ) {
    super();
  }
}

/**
 * The four typed events differ only in class, by which the bloc picks the field.
 */
abstract class SizeFieldEvent extends SkuVolumeAndSizeEvent {
  constructor(readonly text: string | undefined) {
    super();
  }
}

export class SkuHeightValidateFormFieldEvent extends SizeFieldEvent {}

export class SkuWidthValidateFormFieldEvent extends SizeFieldEvent {}

export class SkuLengthValidateFormFieldEvent extends SizeFieldEvent {}

export class SkuVolumeValidateFormFieldEvent extends SizeFieldEvent {}

/** Checks the whole section. */
export class SkuVolumeVolumeAndSizeValidateFormFieldEvent extends SkuVolumeAndSizeEvent {}
