/*
 * States answering the section's events: held numbers on an opening, a message per checked field,
 * and a bare success once a save is accepted. The numbers of an accepted save travel on the bloc's
 * streams instead.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class SkuVolumeAndSizeState extends IdentityState {}

export class SkuVolumeAndSizeInitState extends SkuVolumeAndSizeState {}

export class SkuVolumeAndSizePackedInitValueState extends SkuVolumeAndSizeState {
  constructor(
    readonly volume: number | undefined,
    readonly length: number | undefined,
    readonly width: number | undefined,
    readonly height: number | undefined,
  ) {
    super();
  }
}

export class SkuVolumeAndSizePackedValidateSuccessState extends SkuVolumeAndSizeState {}

/**
 * An empty message goes with a valid field. Despite their names the subclasses also carry
 * refusals, so isValid or the message must be read.
 */
abstract class SizeCheckState extends SkuVolumeAndSizeState {
  constructor(
    readonly message: string,
    readonly isValid: boolean,
  ) {
    super();
  }
}

export class SkuHeightValidateSuccessState extends SizeCheckState {}

export class SkuWidthValidateSuccessState extends SizeCheckState {}

export class SkuLengthValidateSuccessState extends SizeCheckState {}

export class SkuVolumeValidateSuccessState extends SizeCheckState {}
