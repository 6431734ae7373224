// Long: the product form's whole check before a post reads every section's value in one place.
import { currencyFormat } from "../../../../components/utils/currency_format";
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { StreamSink } from "../../../core/bloc/stream_controller";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import {
  ExtendedShippingPackageParam,
  ImageProductParam,
  OrbalVideoParam,
  UploadBasicSkuParam,
  VoucherParam,
} from "../../domain/uploadbasicsku/upload_basic_sku_param";
import type { UploadBasicSkuResultEntity } from "../../domain/uploadbasicsku/upload_basic_sku_result_entity";
import type { UploadBasicSkuUseCase } from "../../domain/uploadbasicsku/upload_basic_sku_use_case";
import { UploadImageProductParams } from "../../domain/uploadimageproduct/upload_image_product_params";
import type { UploadImageProductResultEntity } from "../../domain/uploadimageproduct/upload_image_product_result_entity";
import type { UploadImageProductUseCase } from "../../domain/uploadimageproduct/upload_image_product_use_case";
import { MediaProductImageModelView } from "../media/media_product_image_model_view";
import { productNameMessage } from "../productname/product_name_rules";
import { isVoucherKind, productTypeOf } from "../typeofproduct/type_of_product_model_view";
import { htmlPlainText } from "../utils/html_plain_text";
import {
  CreateSkuBasicInfoWhenTouchOutSizeEvent,
  CreateSkuCheckInputValueToCloseScreenEvent,
  CreateSkuFullUploadSkuBasicEvent,
  CreateSkuProductDescriptionInitValueEvent,
  CreateSkuResetStatusInputDiscountTimeEvent,
  CreateSkuUpdateInfoVolumeAndSizePackedEvent,
  CreateSkuValidAvatarProductImageEmptyEvent,
  CreateSkuValidProductImageSuccessEvent,
  type CreateSkuEvent,
} from "./create_sku_event";
import {
  CreateSkuAvatarProductImageEmptyState,
  CreateSkuBasicFlowSuccessState,
  CreateSkuBasicInfoLoadedSuccessState,
  CreateSkuCheckInputValueToCloseScreenState,
  CreateSkuDiscountTimeEmptyState,
  CreateSkuHideLoadingState,
  CreateSkuInitState,
  CreateSkuProductDescriptionEmptyState,
  CreateSkuProductDescriptionInputContentState,
  CreateSkuResetStatusInputDiscountTimeState,
  CreateSkuShowLoadingState,
  CreateSkuUpdateInfoVolumeAndSizeInputContentState,
  CreateSkuValidateDiscountProductPriceState,
  CreateSkuValidateProductNameState,
  CreateSkuValidateProductPriceState,
  CreateSkuValidateStockQuantityEmptyState,
  CreateSkuValidProductImageSuccessState,
  CreateSkuVazMallBrandEmptyState,
  CreateSkuVolumeAndSizePackedEmptyState,
  CreateSkuVoucherTimeEmptyState,
  type CreateSkuState,
} from "./create_sku_state";
import { InfoBasicSku } from "./info_basic_sku";

/**
 * Stands in descriptionText until a description is held. It has to stay shorter than
 * MIN_DESCRIPTION, or an untouched form would pass the description check.
 */
export const DESCRIPTION_PROMPT = "Nhập mô tả sản phẩm từ 100 - 100.000 ký tự";
/**
 * Shared by the check on each new image list and the check before a post, so both report a missing
 * cover in the same words.
 */
export const AVATAR_EMPTY_MESSAGE = "Ảnh đại diện không được để trống.";
/**
 * Used where no answer supplies a message: a failed upload or post, an upload without pictures, or
 * a thrown error.
 */
export const POST_FAILED_MESSAGE = "Đăng sản phẩm không thành công.";

/**
 * Both price bounds are themselves allowed: 8000 passes and 7999 does not.
 */
const MIN_PRICE = 8_000;
const MAX_PRICE = 9_999_999_999;
/**
 * The upper bound of a discount is the price itself, which is excluded: a price of 50000 takes
 * discounts from 1000 to 49999.
 */
const MIN_DISCOUNT = 1_000;
/**
 * The lower bound is 0, so a product without stock can still be posted.
 */
const MAX_STOCK = 99_999;
/**
 * Counted in string units of the plain text, so tags add nothing and an emoji may count as two or
 * more.
 */
export const MIN_DESCRIPTION = 100;

/** A whole number written in decimal digits, or nothing. */
function readInt(text: string | undefined): number | undefined {
  // The pattern refuses texts that Number alone would accept, such as "", which it reads as 0, or
  // "1e3".
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  // Beyond the exact integer range an id would be rounded to a different one, so it gives
  // undefined instead.
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The form-wide component: holds every section's last value and turns a submit into an upload and a post. */
export class CreateSkuBloc extends BlocWithStreams<CreateSkuEvent, CreateSkuState> {
  /**
   * The fields from here on hold the form's current values. The sinks below write them as the
   * sections change, and checkAll and createUploadBasicSkuParam read them when a submit runs.
   */
  productName = "";
  cate4Id = "";
  cate3Id = "";
  videoThumbnailUrl = "";
  sellerVideoId = "";
  /**
   * Position matters: slot 0 is the cover, and a slot without files is empty.
   */
  productImages: MediaProductImageModelView[] = [
    new MediaProductImageModelView(),
    new MediaProductImageModelView(),
  ];
  /**
   * Kept as the text it arrives in; readInt makes it a number where the kind is judged or sent.
   */
  typeOfProduct = "1";
  /**
   * -1 means nothing entered, here as well as for the discount and the stock. An entered 0 is a
   * different case: as a price it is refused and shown back as "0".
   */
  productPrice = -1;
  discountProductPrice = -1;
  stockQuantity = 100;
  dateTimeFrom: Date | undefined;
  dateTimeTo: Date | undefined;
  voucherDateTimeFrom: Date | undefined;
  voucherDateTimeTo: Date | undefined;
  description = "";
  descriptionText = DESCRIPTION_PROMPT;
  volume = 0;
  length = 0;
  width = 0;
  height = 0;
  /**
   * Just -1 counts as a missing brand in checkAll; 0 and undefined both pass.
   */
  brandId: number | undefined = 0;
  orderStatus = true;
  applyDiscount = false;
  isShowBasicCreateSku = false;
  isInputProductName = false;
  productInstallment: number[] = [];
  extendedShippingPackageParam = new ExtendedShippingPackageParam();
  /**
   * True while the image section is still taking pictures in. A submit that meets it waits, so a
   * true must be followed by a false.
   */
  isTakingInImages = false;
  /** A publish or a draft went through: the product exists, so another submit would post it twice. */
  isPosted = false;
  /**
   * Resolvers of the submits waiting in untilImagesTakenIn.
   */
  private readonly imagesTakenIn: (() => void)[] = [];

  /**
   * Sinks store outside the event queue, so a value sent while a submit is waiting is held at
   * once. An undefined text becomes "", because the checks compare with the empty string.
   */
  readonly productNameConsumption = this.sink<string | undefined>((v) => (this.productName = v ?? ""));
  readonly isInputProductNameConsumption = this.sink<boolean>((v) => (this.isInputProductName = v));
  readonly cate4IdConsumption = this.sink<string | undefined>((v) => (this.cate4Id = v ?? ""));
  readonly cate3IdConsumption = this.sink<string | undefined>((v) => (this.cate3Id = v ?? ""));
  readonly isShowBasicCreateSkuConsumption = this.sink<boolean>((v) => (this.isShowBasicCreateSku = v));
  readonly isSeoScoreCreateSkuConsumption = this.sink<boolean>(() => undefined);
  /**
   * Copied, so a later change to the sender's array does not reach the form.
   */
  readonly productInstallmentConsumption = this.sink<readonly number[]>(
    (v) => (this.productInstallment = [...v]),
  );
  readonly extendedShippingPackageParamConsumption = this.sink<ExtendedShippingPackageParam>(
    (v) => (this.extendedShippingPackageParam = v),
  );
  readonly productImageConsumption = this.sink<readonly MediaProductImageModelView[]>((v) =>
    this.takeImages(v),
  );
  readonly productImageLoadingConsumption = this.sink<boolean>((v) => this.takeImageLoading(v));
  readonly typeOfProductConsumption = this.sink<string | undefined>((v) => (this.typeOfProduct = v ?? ""));
  readonly voucherDateTimeFromConsumption = this.sink<Date | undefined>(
    (v) => (this.voucherDateTimeFrom = v),
  );
  readonly voucherDateTimeToConsumption = this.sink<Date | undefined>((v) => (this.voucherDateTimeTo = v));
  readonly productPriceConsumption = this.sink<number>((v) => (this.productPrice = v));
  readonly discountProductPriceConsumption = this.sink<number>((v) => this.takeDiscount(v));
  readonly dateTimeFromConsumption = this.sink<Date | undefined>((v) => (this.dateTimeFrom = v));
  readonly dateTimeToConsumption = this.sink<Date | undefined>((v) => (this.dateTimeTo = v));
  readonly stockQuantityConsumption = this.sink<number>((v) => (this.stockQuantity = v));
  readonly volumeConsumption = this.sink<number>((v) => (this.volume = v));
  readonly lengthConsumption = this.sink<number>((v) => (this.length = v));
  readonly widthConsumption = this.sink<number>((v) => (this.width = v));
  readonly heightConsumption = this.sink<number>((v) => (this.height = v));
  /**
   * Undefined keeps the status held so far, unlike the text sinks, which clear their field.
   */
  readonly orderStatusConsumption = this.sink<boolean | undefined>(
    (v) => (this.orderStatus = v ?? this.orderStatus),
  );
  readonly applyDiscountConsumption = this.sink<boolean>((v) => (this.applyDiscount = v));
  readonly videoThumbnailUrlConsumption = this.sink<string | undefined>(
    (v) => (this.videoThumbnailUrl = v ?? ""),
  );
  readonly sellerVideoIdConsumption = this.sink<string | undefined>((v) => (this.sellerVideoId = v ?? ""));
  readonly brandIdConsumption = this.sink<number | undefined>((v) => (this.brandId = v));

  constructor(
    readonly uploadBasicSkuUseCase: UploadBasicSkuUseCase,
    readonly uploadImageProductUseCase: UploadImageProductUseCase,
  ) {
    super(new CreateSkuInitState());
  }

  /**
   * Ties a new controller to a store function and hands out its input side alone. Controllers come
   * from the base class, which closes them with the bloc. Field initialisers run after super(), so
   * the base is ready when the sinks above are built.
   */
  private sink<T>(store: (value: T) => void): StreamSink<T> {
    const controller = this.controller<T>();
    controller.stream.listen(store);
    return controller.sink;
  }

  private takeImages(images: readonly MediaProductImageModelView[]): void {
    // The held array is emptied and refilled, not replaced, so anyone holding it sees the new
    // slots.
    this.productImages.length = 0;
    this.productImages.push(...images);
    // No emitter is at hand in a sink, so the verdict on the cover goes through the queue as an
    // event. An empty list has no slot 0 and counts as a missing cover.
    void this.add(
      this.productImages[0]?.files === undefined
        ? new CreateSkuValidAvatarProductImageEmptyEvent()
        : new CreateSkuValidProductImageSuccessEvent(),
    );
  }

  private takeImageLoading(loading: boolean): void {
    this.isTakingInImages = loading;
    // splice empties the list before the first resolver runs, so each waiting submit is released
    // once and a later wait starts with a fresh list.
    if (!loading) for (const done of this.imagesTakenIn.splice(0)) done();
  }

  private untilImagesTakenIn(): Promise<void> {
    // With nothing being taken in, no resolver is stored, as none would be needed.
    if (!this.isTakingInImages) return Promise.resolve();
    return new Promise((done) => this.imagesTakenIn.push(done));
  }

  private takeDiscount(value: number): void {
    this.discountProductPrice = value;
    // A cleared discount makes its period meaningless, so the section is asked to reset it. The
    // dates held here are not touched by this method.
    if (value === -1) void this.add(new CreateSkuResetStatusInputDiscountTimeEvent());
  }

  protected override async onEvent(event: CreateSkuEvent, emit: Emitter<CreateSkuState>): Promise<void> {
    if (event instanceof CreateSkuCheckInputValueToCloseScreenEvent) {
      // Either sign of input is enough: the typed flag or a chosen leaf category.
      emit(new CreateSkuCheckInputValueToCloseScreenState(this.isInputProductName || this.cate4Id !== ""));
    } else if (event instanceof CreateSkuBasicInfoWhenTouchOutSizeEvent) {
      // A tap outside matters only before the basic form is shown, and without a name there is
      // nothing to go on; in other cases no state is emitted.
      if (!this.isShowBasicCreateSku && this.productName !== "") {
        emit(new CreateSkuBasicInfoLoadedSuccessState(this.cate3Id, this.productName));
      }
    } else if (event instanceof CreateSkuProductDescriptionInitValueEvent) {
      emit(await this.describe(event.html ?? ""));
    } else if (event instanceof CreateSkuUpdateInfoVolumeAndSizePackedEvent) {
      emit(this.sizeSummary());
    } else if (event instanceof CreateSkuValidAvatarProductImageEmptyEvent) {
      emit(new CreateSkuAvatarProductImageEmptyState(AVATAR_EMPTY_MESSAGE));
    } else if (event instanceof CreateSkuValidProductImageSuccessEvent) {
      emit(new CreateSkuValidProductImageSuccessState());
    } else if (event instanceof CreateSkuResetStatusInputDiscountTimeEvent) {
      emit(new CreateSkuResetStatusInputDiscountTimeState());
    } else if (event instanceof CreateSkuFullUploadSkuBasicEvent) {
      // After a successful post the event ends without any state, not even a loading one.
      if (!this.isPosted) await this.submit(event.productStatus, emit);
    }
  }

  private async describe(raw: string): Promise<CreateSkuProductDescriptionInputContentState> {
    // Held clean, so what the field shows and what is posted are the same text. The allow-list loads
    // with the first description, which the editor brings anyway, not with the form's first screen.
    const html =
      raw === "" ? "" : (await import("../../../factories/description_html")).cleanDescriptionHtml(raw);
    let count = 0;
    // An empty result leaves the previous description in place and reports a count of 0, while the
    // state still carries the held text and html.
    if (html !== "") {
      this.description = html;
      // The length check and the counter work on this text, so markup does not help a short
      // description past the minimum.
      this.descriptionText = htmlPlainText(html);
      count = this.descriptionText.length;
    }
    return new CreateSkuProductDescriptionInputContentState(this.descriptionText, this.description, count);
  }

  private sizeSummary(): CreateSkuUpdateInfoVolumeAndSizeInputContentState {
    let summary = "";
    // Zero parts are skipped. Weight 1500 with sides 10, 20 and 30 gives "1.500g, 10cm, 20cm,
    // 30cm.", and weight 250 alone gives "250g" without a comma.
    if (this.volume !== 0) summary += currencyFormat(this.volume) + (this.length !== 0 ? "g, " : "g");
    if (this.length !== 0) summary += `${this.length}cm, `;
    if (this.width !== 0) summary += `${this.width}cm, `;
    if (this.height !== 0) summary += `${this.height}cm.`;
    return new CreateSkuUpdateInfoVolumeAndSizeInputContentState(
      summary,
      this.volume,
      this.length,
      this.width,
      this.height,
    );
  }

  /** Pictures still being taken in are waited for: a post never leaves without one the strip shows. */
  private async submit(productStatus: number, emit: Emitter<CreateSkuState>): Promise<void> {
    // Remembered before the wait, because isTakingInImages is false again by the time it is over.
    const waited = this.isTakingInImages;
    if (waited) {
      emit(new CreateSkuShowLoadingState());
      await this.untilImagesTakenIn();
    }
    // The checks run after the wait, so they see the pictures that arrived meanwhile. If loading
    // is already on, the upload is told not to show it again, and if the checks fail it must be
    // hidden here, since the upload's finally block is not reached.
    if (this.checkAll(emit)) await this.upload(productStatus, emit, !waited);
    else if (waited) emit(new CreateSkuHideLoadingState());
  }

  private get isVoucher(): boolean {
    // A kind that is no number is looked up as 0, which does not count as a voucher.
    return isVoucherKind(productTypeOf(readInt(this.typeOfProduct) ?? 0).productType);
  }

  /** Every check runs, so one submit shows each failing section its own error. */
  private checkAll(emit: Emitter<CreateSkuState>): boolean {
    let name = true;
    let brand = true;
    let validity = true;
    let price = true;
    let discountTime = true;
    let stock = true;
    let description = true;
    let avatar = true;
    // The trimmed name is judged, but the state carries it as typed.
    if (productNameMessage(this.productName.trim()) !== "") {
      name = false;
      emit(new CreateSkuValidateProductNameState(this.productName));
    }
    if (this.brandId === -1) {
      brand = false;
      emit(new CreateSkuVazMallBrandEmptyState());
    }
    const weightGiven = this.volume !== 0;
    // All three sides must be given to stand in for a weight: 1, 0 and 3 with weight 0 is refused.
    const sidesGiven = this.length !== 0 && this.width !== 0 && this.height !== 0;
    // An empty price is reported with an empty text and an out-of-range one with its number, so
    // the field can tell the two apart.
    if (this.productPrice === -1) {
      price = false;
      emit(new CreateSkuValidateProductPriceState(""));
    } else if (this.productPrice < MIN_PRICE || this.productPrice > MAX_PRICE) {
      price = false;
      emit(new CreateSkuValidateProductPriceState(String(this.productPrice)));
    }
    const discount = this.discountProductPrice;
    // With no price entered the price is -1, so a discount of 5000 fails here too, since 5000 is
    // not below it.
    if (discount !== -1 && (discount < MIN_DISCOUNT || discount >= this.productPrice)) {
      price = false;
      emit(new CreateSkuValidateDiscountProductPriceState(String(discount)));
    }
    // One end of the promotion period is enough; the error needs both to be absent.
    if (discount !== -1 && this.dateTimeFrom === undefined && this.dateTimeTo === undefined) {
      discountTime = false;
      emit(new CreateSkuDiscountTimeEmptyState());
    }
    // -1 must be tested before the range, or an empty stock field would be reported as the number
    // -1.
    if (this.stockQuantity === -1) {
      stock = false;
      emit(new CreateSkuValidateStockQuantityEmptyState(""));
    } else if (this.stockQuantity < 0 || this.stockQuantity > MAX_STOCK) {
      stock = false;
      emit(new CreateSkuValidateStockQuantityEmptyState(String(this.stockQuantity)));
    }
    if (this.descriptionText.length < MIN_DESCRIPTION) {
      description = false;
      emit(new CreateSkuProductDescriptionEmptyState(this.descriptionText, this.description, 0));
    }
    // No flag is set here; the return below tests the same condition again.
    if (!weightGiven && !sidesGiven) emit(new CreateSkuVolumeAndSizePackedEmptyState());
    if (this.productImages[0]?.files === undefined) {
      avatar = false;
      emit(new CreateSkuAvatarProductImageEmptyState(AVATAR_EMPTY_MESSAGE));
    }
    // A voucher, unlike a promotion, needs both ends of its period.
    if (this.isVoucher && (this.voucherDateTimeFrom === undefined || this.voucherDateTimeTo === undefined)) {
      validity = false;
      emit(new CreateSkuVoucherTimeEmptyState());
    }
    const sections = name && brand && validity && price && discountTime && stock && avatar && description;
    return sections && (weightGiven || sidesGiven);
  }

  /**
   * Sends the pictures first, since the post needs the addresses the upload answers with, then
   * posts the product. Each path ends by hiding the loading, and each emits a result before that.
   */
  private async upload(
    productStatus: number,
    emit: Emitter<CreateSkuState>,
    showLoading: boolean,
  ): Promise<void> {
    if (showLoading) emit(new CreateSkuShowLoadingState());
    try {
      // Empty slots are dropped and the order is kept, so the cover, which checkAll has already
      // required, goes first.
      const files = this.productImages.flatMap((s) => (s.files ? [s.files] : []));
      const uploaded = await this.uploadImageProductUseCase.call(new UploadImageProductParams(files));
      const info = this.createUploadBasicSkuParam(uploaded, productStatus);
      if (!info.isSuccess || !info.param) {
        // The status is left undefined because the product was not posted under it.
        emit(new CreateSkuBasicFlowSuccessState(false, undefined, info.message));
        return;
      }
      const posted = await this.uploadBasicSkuUseCase.call(info.param);
      const states = this.mapUploadBasicFlowToState(posted, productStatus);
      // A post without an answer would otherwise end in silence.
      if (states.length === 0)
        emit(new CreateSkuBasicFlowSuccessState(false, productStatus, POST_FAILED_MESSAGE));
      for (const s of states) emit(s);
      // Set on a reported success alone, so a refused post can be submitted again.
      if (states.some((s) => s.isSuccess === true)) this.isPosted = true;
    } catch (e) {
      emit(new CreateSkuBasicFlowSuccessState(false, productStatus, POST_FAILED_MESSAGE));
      // The error is reported to the screen and still passed on to the caller; the finally block
      // hides the loading before it leaves.
      throw e;
    } finally {
      emit(new CreateSkuHideLoadingState());
    }
  }

  /** The post's parameters from the upload's answer and the held values, exactly as held. */
  createUploadBasicSkuParam(
    uploadResult: Either<Failure, UploadImageProductResultEntity>,
    productStatus: number,
  ): InfoBasicSku {
    if (uploadResult.isLeft) return new InfoBasicSku(false, POST_FAILED_MESSAGE);
    const entity = uploadResult.value;
    // Anything but true is a refusal, and its own message is handed on even when empty.
    if (entity.isSuccess !== true) return new InfoBasicSku(false, entity.message);
    // The first picture in the answer becomes the cover, which relies on the answer keeping the
    // order of the files sent.
    const [cover, ...further] = entity.pictures;
    // The post needs the cover's address; an answer without a picture cannot be posted.
    if (!cover) return new InfoBasicSku(false, POST_FAILED_MESSAGE);
    const productType = readInt(this.typeOfProduct);
    // A physical product has no validity, whatever a voucher kind chosen before held.
    const voucher = this.isVoucher;
    // Most values go out as held. The exceptions are ids turned into numbers, or undefined when
    // unreadable, the empty discount sent as 0, and voucher dates left out for other kinds. For
    // kind "2" with only a start date, that date is sent but the both-dates flag stays false.
    const param = new UploadBasicSkuParam({
      name: this.productName,
      cat4Id: readInt(this.cate4Id),
      brandId: this.brandId,
      productStatus,
      productImage: cover.pictureURL,
      productPictures: further.map((p) => new ImageProductParam(p.id, p.pictureURL)),
      installments: this.productInstallment,
      orbalVideo: new OrbalVideoParam(this.sellerVideoId),
      extendedShippingPackage: this.extendedShippingPackageParam,
      voucher: new VoucherParam(
        voucher ? this.voucherDateTimeFrom : undefined,
        voucher ? this.voucherDateTimeTo : undefined,
        productType,
        voucher && this.voucherDateTimeFrom !== undefined && this.voucherDateTimeTo !== undefined,
      ),
      description: this.description,
      productType,
      stockAvailability: this.orderStatus,
      price: this.productPrice,
      specialPrice: this.discountProductPrice === -1 ? 0 : this.discountProductPrice,
      promotionFromDate: this.dateTimeFrom,
      promotionToDate: this.dateTimeTo,
      isPromotion: this.applyDiscount,
      stockQuantity: this.stockQuantity,
      weight: this.volume,
      height: this.height,
      length: this.length,
      width: this.width,
    });
    return new InfoBasicSku(true, "", param);
  }

  /** At most one state: a failed post gives none. */
  mapUploadBasicFlowToState(
    postResult: Either<Failure, UploadBasicSkuResultEntity>,
    productStatus: number,
  ): CreateSkuBasicFlowSuccessState[] {
    // The empty list tells upload that no answer came, and upload then emits its own failure
    // state.
    if (postResult.isLeft) return [];
    const entity = postResult.value;
    return [new CreateSkuBasicFlowSuccessState(entity.isSuccess, productStatus, entity.message)];
  }
}
