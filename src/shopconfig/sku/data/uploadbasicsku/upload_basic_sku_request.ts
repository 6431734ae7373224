/*
 * Builds the JSON body of a product post from typed fields. UploadBasicSkuRequest.toJson walks the
 * fields and asks each nested object for its own map, while dates go through localDateTimeText. No
 * value is checked or corrected on the way, so ranges and required fields are the caller's
 * concern. Absent values take two forms that must not be mixed up: ids and types become null,
 * dates become empty text.
 */
import type { JsonMap } from "../../../../common/json_readers";

/**
 * Pads with zeros on the left and never cuts: 7 gives "07", and 45 with width 3 gives "045".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Local date and time with milliseconds and no zone ("2025-03-01T00:00:00.000"); "" for none. */
export function localDateTimeText(d: Date | undefined): string {
  // Callers pass optional dates straight in, so the key stays in the body with empty text.
  if (d === undefined) return "";
  // getMonth counts from 0, hence the + 1. The local getters keep the day the user picked;
  // toISOString would convert to UTC, and midnight on 1 March at UTC+7 would become 17:00 on 28
  // February.
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  return `${date}T${time}.${pad(d.getMilliseconds(), 3)}`;
}

export class ProductPicture {
  constructor(
    readonly id: string,
    readonly pictureURL: string,
  ) {}
  toJson(): JsonMap {
    return { id: this.id, pictureURL: this.pictureURL };
  }
}

export class OrbalVideo {
  constructor(
    readonly sellerVideoId: string,
    readonly thumbnailUrl: string | null,
  ) {}
  toJson(): JsonMap {
    return { sellerVideoId: this.sellerVideoId, thumbnailUrl: this.thumbnailUrl };
  }
}

export class ExtendedShippingPackage {
  constructor(
    readonly isUsingInstant: boolean,
    readonly isUsingInDay: boolean,
    readonly isSelfShipping: boolean,
    readonly isUsingStandard: boolean,
    readonly isUsingEco: boolean,
  ) {}
  toJson(): JsonMap {
    return {
      isUsingInstant: this.isUsingInstant,
      isUsingInDay: this.isUsingInDay,
      isSelfShipping: this.isSelfShipping,
      isUsingStandard: this.isUsingStandard,
      isUsingEco: this.isUsingEco,
    };
  }
}

export class ProductVoucher {
  constructor(
    readonly productType: number | undefined,
    readonly isCheckDate: boolean,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
  ) {}
  /**
   * The dates are turned into text here because JSON.stringify would write a Date in UTC and drop
   * an undefined one. They are sent whatever isCheckDate says.
   */
  toJson(): JsonMap {
    return {
      productType: this.productType ?? null,
      startDate: localDateTimeText(this.startDate),
      endDate: localDateTimeText(this.endDate),
      isCheckDate: this.isCheckDate,
    };
  }
}

export interface UploadBasicSkuRequestFields {
  name: string;
  price: number;
  weight: number;
  productStatus: number;
  stockAvailability: boolean;
  description: string;
  /**
   * An undefined id is sent as null, since JSON.stringify would leave an undefined key out; an id
   * of 0 stays 0.
   */
  cat4Id: number | undefined;
  brandId: number | undefined;
  productImage: string;
  heightProduct: number;
  lengthProduct: number;
  witdhProduct: number;
  stockQuantity: number;
  productPictures: readonly ProductPicture[];
  specialPrice: number;
  promotionFromDate: Date | undefined;
  promotionToDate: Date | undefined;
  isPromotion: boolean;
  extendedShippingPackage: ExtendedShippingPackage;
  /**
   * Undefined entries become null in place, so the list keeps its length and order: [3, undefined]
   * is sent as [3, null].
   */
  cateProductTypes: readonly (number | undefined)[];
  installments: readonly number[];
  voucher: ProductVoucher;
  orbalVideo: readonly OrbalVideo[];
}

/** The product post's body: 23 keys in the server's order ("witdhProduct" is its spelling). */
export class UploadBasicSkuRequest {
  constructor(readonly f: UploadBasicSkuRequestFields) {}

  /**
   * Nested toJson calls are explicit because JSON.stringify looks for toJSON, spelled differently,
   * and would not find them. The installments are copied, so the map does not share the caller's
   * array.
   */
  toJson(): JsonMap {
    const f = this.f;
    return {
      name: f.name,
      price: f.price,
      weight: f.weight,
      productStatus: f.productStatus,
      stockAvailability: f.stockAvailability,
      description: f.description,
      cat4Id: f.cat4Id ?? null,
      brandId: f.brandId ?? null,
      productImage: f.productImage,
      heightProduct: f.heightProduct,
      lengthProduct: f.lengthProduct,
      witdhProduct: f.witdhProduct,
      stockQuantity: f.stockQuantity,
      productPictures: f.productPictures.map((p) => p.toJson()),
      specialPrice: f.specialPrice,
      promotionFromDate: localDateTimeText(f.promotionFromDate),
      promotionToDate: localDateTimeText(f.promotionToDate),
      isPromotion: f.isPromotion,
      extendedShippingPackage: f.extendedShippingPackage.toJson(),
      cateProductTypes: f.cateProductTypes.map((t) => t ?? null),
      installments: [...f.installments],
      voucher: f.voucher.toJson(),
      orbalVideo: f.orbalVideo.map((v) => v.toJson()),
    };
  }
}
