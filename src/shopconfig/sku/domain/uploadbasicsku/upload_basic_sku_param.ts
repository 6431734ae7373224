/** One uploaded picture as the upload returned it. */
export class ImageProductParam {
  constructor(
    readonly id: string,
    readonly pictureURL: string,
  ) {}
}

/** The product video; an empty id means none. */
export class OrbalVideoParam {
  constructor(readonly sellerVideoId: string) {}
}

/** The shipping flags; the name section sets them in place. */
export class ExtendedShippingPackageParam {
  /**
   * Writable, unlike the fields of the other classes here, and false until set, so an untouched
   * package carries five false flags.
   */
  isUsingInstant = false;
  isUsingInDay = false;
  isSelfShipping = false;
  isUsingStandard = false;
  isUsingEco = false;
}

/**
 * The voucher's period and product type, each of which may be undefined. `isCheckDate` is passed
 * in rather than computed, so whoever builds a voucher must keep it in step with the dates: with
 * one date missing it has to be false.
 */
export class VoucherParam {
  constructor(
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly productType: number | undefined,
    /** Both dates are present. */
    readonly isCheckDate: boolean,
  ) {}
}

/**
 * Lets the caller pass values by name; in a positional list `price` and `specialPrice`, both
 * numbers, could be swapped unnoticed.
 */
export interface UploadBasicSkuFields {
  name: string;
  /**
   * May be undefined but not left out: an object literal without this key does not compile, so a
   * missing category has to be stated.
   */
  cat4Id: number | undefined;
  brandId: number | undefined;
  /** 0 publishes, 11 saves a draft. */
  productStatus: number;
  productImage: string;
  productPictures: readonly ImageProductParam[];
  installments: readonly number[];
  orbalVideo: OrbalVideoParam;
  extendedShippingPackage: ExtendedShippingPackageParam;
  voucher: VoucherParam;
  description: string;
  productType: number | undefined;
  stockAvailability: boolean;
  price: number;
  specialPrice: number;
  promotionFromDate: Date | undefined;
  promotionToDate: Date | undefined;
  /**
   * Taken as given; nothing here compares it with the promotion dates or with `specialPrice`.
   */
  isPromotion: boolean;
  stockQuantity: number;
  /** Grams. */
  weight: number;
  /** Centimetres, as are `length` and `width`. */
  height: number;
  length: number;
  width: number;
}

/** What the product post sends; the form-wide component fills every field. */
export class UploadBasicSkuParam implements UploadBasicSkuFields {
  readonly name: string;
  readonly cat4Id: number | undefined;
  readonly brandId: number | undefined;
  readonly productStatus: number;
  readonly productImage: string;
  readonly productPictures: readonly ImageProductParam[];
  readonly installments: readonly number[];
  readonly orbalVideo: OrbalVideoParam;
  readonly extendedShippingPackage: ExtendedShippingPackageParam;
  readonly voucher: VoucherParam;
  readonly description: string;
  readonly productType: number | undefined;
  readonly stockAvailability: boolean;
  readonly price: number;
  readonly specialPrice: number;
  readonly promotionFromDate: Date | undefined;
  readonly promotionToDate: Date | undefined;
  readonly isPromotion: boolean;
  readonly stockQuantity: number;
  readonly weight: number;
  readonly height: number;
  readonly length: number;
  readonly width: number;

  /**
   * Copies one level deep: the arrays, dates, voucher and shipping package stay shared with `f`.
   * Setting `isUsingEco` on that package later therefore shows here too, while assigning a new
   * `f.price` does not. A field added to the interface needs a declaration above and an assignment
   * here.
   */
  constructor(f: UploadBasicSkuFields) {
    this.name = f.name;
    this.cat4Id = f.cat4Id;
    this.brandId = f.brandId;
    this.productStatus = f.productStatus;
    this.productImage = f.productImage;
    this.productPictures = f.productPictures;
    this.installments = f.installments;
    this.orbalVideo = f.orbalVideo;
    this.extendedShippingPackage = f.extendedShippingPackage;
    this.voucher = f.voucher;
    this.description = f.description;
    this.productType = f.productType;
    this.stockAvailability = f.stockAvailability;
    this.price = f.price;
    this.specialPrice = f.specialPrice;
    this.promotionFromDate = f.promotionFromDate;
    this.promotionToDate = f.promotionToDate;
    this.isPromotion = f.isPromotion;
    this.stockQuantity = f.stockQuantity;
    this.weight = f.weight;
    this.height = f.height;
    this.length = f.length;
    this.width = f.width;
  }
}
