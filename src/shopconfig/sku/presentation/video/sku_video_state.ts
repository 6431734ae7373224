/*
 * Video states: an initial one, and a selection that keeps the thumbnail URL but not the seller
 * video id.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class SkuVideoState extends IdentityState {}

export class SkuVideoInitState extends SkuVideoState {}

export class SkuSelectedVideoSuccessState extends SkuVideoState {
  constructor(readonly thumbnailUrl: string | undefined) {
    super();
  }
}
