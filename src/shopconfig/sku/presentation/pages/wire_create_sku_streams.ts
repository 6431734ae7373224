import { useState } from "react";
import { useBloc } from "../../../core/bloc/bloc_provider";
import type { Stream, StreamSink } from "../../../core/bloc/stream_controller";
import { SkuApplyDiscountBloc } from "../applydiscount/sku_apply_discount_bloc";
import type { SkuCateBloc } from "../categories/sku_cate_bloc";
import type { CreateSkuBloc } from "../createsku/create_sku_bloc";
import { SkuDiscountTimeBloc } from "../discounttime/sku_discount_time_bloc";
import { SkuMediaBloc } from "../media/sku_media_bloc";
import { SkuOrderStatusBloc } from "../orderstatus/sku_order_status_bloc";
import { SkuPriceBloc } from "../price/sku_price_bloc";
import type { SkuProductNameBloc } from "../productname/sku_product_name_bloc";
import { SkuStockQuantityBloc } from "../stockquantity/sku_stock_quantity_bloc";
import { SkuTypeOfProductBloc } from "../typeofproduct/sku_type_of_product_bloc";
import { VazMallBrandsBloc } from "../vazmallbrands/vaz_mall_brands_bloc";
import { SkuVideoBloc } from "../video/sku_video_bloc";
import { SkuVolumeAndSizeBloc } from "../volumnandsize/sku_volume_and_size_bloc";

export interface CreateSkuSections {
  productName: SkuProductNameBloc;
  cate: SkuCateBloc;
  media: SkuMediaBloc;
  typeOfProduct: SkuTypeOfProductBloc;
  price: SkuPriceBloc;
  discountTime: SkuDiscountTimeBloc;
  stock: SkuStockQuantityBloc;
  volumeAndSize: SkuVolumeAndSizeBloc;
  orderStatus: SkuOrderStatusBloc;
  applyDiscount: SkuApplyDiscountBloc;
  video: SkuVideoBloc;
  brands: VazMallBrandsBloc;
}

/** The page's section components, one object for as long as the page's providers keep them. */
export function useCreateSkuSections(productName: SkuProductNameBloc, cate: SkuCateBloc): CreateSkuSections {
  const media = useBloc(SkuMediaBloc);
  const typeOfProduct = useBloc(SkuTypeOfProductBloc);
  const price = useBloc(SkuPriceBloc);
  const discountTime = useBloc(SkuDiscountTimeBloc);
  const stock = useBloc(SkuStockQuantityBloc);
  const volumeAndSize = useBloc(SkuVolumeAndSizeBloc);
  const orderStatus = useBloc(SkuOrderStatusBloc);
  const applyDiscount = useBloc(SkuApplyDiscountBloc);
  const video = useBloc(SkuVideoBloc);
  const brands = useBloc(VazMallBrandsBloc);
  // The page's providers build each component once, so the first set is the only one.
  const [kept] = useState<CreateSkuSections>(() => ({
    productName,
    cate,
    media,
    typeOfProduct,
    price,
    discountTime,
    stock,
    volumeAndSize,
    orderStatus,
    applyDiscount,
    video,
    brands,
  }));
  return kept;
}

// Streams are single-subscription: a component is wired once, whatever the number of renders.
const wired = new WeakSet<CreateSkuBloc>();

function pipe<T>(stream: Stream<T>, sink: StreamSink<T>): void {
  stream.listen((v) => sink.add(v));
}

/** Forwards every section stream to its sink of the form-wide component, in the page's order. */
export function wireCreateSkuStreams(form: CreateSkuBloc, s: CreateSkuSections): void {
  if (wired.has(form)) return;
  wired.add(form);
  pipe(s.productName.productNameStream, form.productNameConsumption);
  pipe(s.productName.isShowBasicCreateSkuStream, form.isShowBasicCreateSkuConsumption);
  pipe(s.productName.isSeoScoreCreateSkuStream, form.isSeoScoreCreateSkuConsumption);
  pipe(s.productName.installmentStream, form.productInstallmentConsumption);
  pipe(s.cate.cate4IdStream, form.cate4IdConsumption);
  pipe(s.productName.cate3IdStream, form.cate3IdConsumption);
  pipe(s.media.productionProductImageStream, form.productImageConsumption);
  pipe(s.typeOfProduct.typeOfProductStream, form.typeOfProductConsumption);
  pipe(s.typeOfProduct.voucherDateTimeFromStream, form.voucherDateTimeFromConsumption);
  pipe(s.typeOfProduct.voucherDateTimeToStream, form.voucherDateTimeToConsumption);
  pipe(s.price.productPriceStream, form.productPriceConsumption);
  pipe(s.price.discountProductPriceStream, form.discountProductPriceConsumption);
  pipe(s.discountTime.dateTimeFromStream, form.dateTimeFromConsumption);
  pipe(s.discountTime.dateTimeToStream, form.dateTimeToConsumption);
  pipe(s.stock.stockQuantityStream, form.stockQuantityConsumption);
  pipe(s.volumeAndSize.volumeStream, form.volumeConsumption);
  pipe(s.volumeAndSize.lengthStream, form.lengthConsumption);
  pipe(s.volumeAndSize.widthStream, form.widthConsumption);
  pipe(s.volumeAndSize.heightStream, form.heightConsumption);
  pipe(s.orderStatus.stockAvailabilityStream, form.orderStatusConsumption);
  pipe(s.applyDiscount.isApplyDiscountStream, form.applyDiscountConsumption);
  pipe(s.video.thumbnailUrlStream, form.videoThumbnailUrlConsumption);
  pipe(s.video.sellerVideoIdStream, form.sellerVideoIdConsumption);
  pipe(s.brands.brandIdStream, form.brandIdConsumption);
  pipe(s.productName.extendedShippingPackageParamStream, form.extendedShippingPackageParamConsumption);
  pipe(s.productName.isInputProductNameStream, form.isInputProductNameConsumption);
  pipe(s.media.productImageLoadingStream, form.productImageLoadingConsumption);
}
