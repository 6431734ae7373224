/**
 * Video events; a selection carries a thumbnail URL and a seller id, either possibly undefined.
 */
export abstract class SkuVideoEvent {}

export class SkuSelectedVideoEvent extends SkuVideoEvent {
  constructor(
    readonly thumbnailUrl: string | undefined,
    readonly sellerVideoId: string | undefined,
  ) {
    super();
  }
}
