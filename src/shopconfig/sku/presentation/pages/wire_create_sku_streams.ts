import { useState } from "react";
import { useBlocLookup } from "../../../core/bloc/bloc_provider";
import type { Stream } from "../../../core/bloc/stream_controller";
import type { CreateSkuBloc } from "../createsku/create_sku_bloc";
import { createSkuSectionsOf, type CreateSkuSections } from "./create_sku_sections";

export type { CreateSkuSections } from "./create_sku_sections";

/** The page's section components, one object for as long as the page's providers keep them. */
export function useCreateSkuSections(): CreateSkuSections {
  const find = useBlocLookup();
  // The page's providers build each component once, so the first set is the only one.
  const [kept] = useState<CreateSkuSections>(() => createSkuSectionsOf(find));
  return kept;
}

/** A section stream and the form's sink it feeds, typed together; connected once the page wires. */
type StreamPair = () => void;

// A sink's `add` is a method, which alone would let a sink take a narrower value than the stream sends.
type StrictSink<T> = { add: (value: T) => void };

function pair<T>(stream: Stream<T>, sink: StrictSink<NoInfer<T>>): StreamPair {
  return () => void stream.listen((v) => sink.add(v));
}

/** Every section stream with its form sink, in the page's order. */
function createSkuStreamPairs(form: CreateSkuBloc, s: CreateSkuSections): readonly StreamPair[] {
  return [
    pair(s.productName.productNameStream, form.productNameConsumption),
    pair(s.productName.isShowBasicCreateSkuStream, form.isShowBasicCreateSkuConsumption),
    pair(s.productName.isSeoScoreCreateSkuStream, form.isSeoScoreCreateSkuConsumption),
    pair(s.productName.installmentStream, form.productInstallmentConsumption),
    pair(s.cate.cate4IdStream, form.cate4IdConsumption),
    pair(s.productName.cate3IdStream, form.cate3IdConsumption),
    pair(s.media.productionProductImageStream, form.productImageConsumption),
    pair(s.typeOfProduct.typeOfProductStream, form.typeOfProductConsumption),
    pair(s.typeOfProduct.voucherDateTimeFromStream, form.voucherDateTimeFromConsumption),
    pair(s.typeOfProduct.voucherDateTimeToStream, form.voucherDateTimeToConsumption),
    pair(s.price.productPriceStream, form.productPriceConsumption),
    pair(s.price.discountProductPriceStream, form.discountProductPriceConsumption),
    pair(s.discountTime.dateTimeFromStream, form.dateTimeFromConsumption),
    pair(s.discountTime.dateTimeToStream, form.dateTimeToConsumption),
    pair(s.stock.stockQuantityStream, form.stockQuantityConsumption),
    pair(s.volumeAndSize.volumeStream, form.volumeConsumption),
    pair(s.volumeAndSize.lengthStream, form.lengthConsumption),
    pair(s.volumeAndSize.widthStream, form.widthConsumption),
    pair(s.volumeAndSize.heightStream, form.heightConsumption),
    pair(s.orderStatus.stockAvailabilityStream, form.orderStatusConsumption),
    pair(s.applyDiscount.isApplyDiscountStream, form.applyDiscountConsumption),
    pair(s.video.thumbnailUrlStream, form.videoThumbnailUrlConsumption),
    pair(s.video.sellerVideoIdStream, form.sellerVideoIdConsumption),
    pair(s.brands.brandIdStream, form.brandIdConsumption),
    pair(s.productName.extendedShippingPackageParamStream, form.extendedShippingPackageParamConsumption),
    pair(s.productName.isInputProductNameStream, form.isInputProductNameConsumption),
    pair(s.media.productImageLoadingStream, form.productImageLoadingConsumption),
  ];
}

// Streams are single-subscription: a component is wired once, whatever the number of renders.
const wired = new WeakSet<CreateSkuBloc>();

/** Forwards every section stream to its sink of the form-wide component, in the page's order. */
export function wireCreateSkuStreams(form: CreateSkuBloc, s: CreateSkuSections): void {
  if (wired.has(form)) return;
  wired.add(form);
  for (const connect of createSkuStreamPairs(form, s)) connect();
}
