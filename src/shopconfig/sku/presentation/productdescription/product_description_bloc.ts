/*
 * Runs the description editor: it passes in the starting HTML, judges the length of the plain
 * text, uploads a picked picture and hands over the HTML to save. Uploading and saving both wait
 * on a promise between a show and a hide of the loading, and the hide sits in a `finally` so that
 * a failure cannot leave the loading open. The final state follows the hide, and only when the
 * awaited work did not throw.
 */
import { currencyFormat } from "../../../../components/utils/currency_format";
import { DeviceFile } from "../../../../platform/device_files";
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UploadImageProductParams } from "../../domain/uploadimageproduct/upload_image_product_params";
import type { UploadImageProductResultEntity } from "../../domain/uploadimageproduct/upload_image_product_result_entity";
import type { UploadImageProductUseCase } from "../../domain/uploadimageproduct/upload_image_product_use_case";
import { MIN_DESCRIPTION } from "../createsku/create_sku_bloc";
import {
  ProductDescriptionContentEvent,
  ProductDescriptionInitContentEvent,
  ProductDescriptionSaveHtmlContentEvent,
  ProductDescriptionUploadImageEvent,
  type ProductDescriptionEvent,
} from "./product_description_event";
import {
  ProductDescriptionErrorState,
  ProductDescriptionHideLoadingState,
  ProductDescriptionInitState,
  ProductDescriptionInputContentValidationSuccessState,
  ProductDescriptionInputHtmlContentState,
  ProductDescriptionSaveContentState,
  ProductDescriptionShowLoadingState,
  ProductDescriptionUploadImageSuccessState,
  type ProductDescriptionState,
} from "./product_description_state";

/** The description editor page: its HTML, the plain-text count, picture uploads and the save. */
export class ProductDescriptionBloc extends Bloc<ProductDescriptionEvent, ProductDescriptionState> {
  constructor(readonly uploadImageProductUseCase: UploadImageProductUseCase) {
    super(new ProductDescriptionInitState());
  }

  protected override async onEvent(
    event: ProductDescriptionEvent,
    emit: Emitter<ProductDescriptionState>,
  ): Promise<void> {
    if (event instanceof ProductDescriptionInitContentEvent) {
      emit(new ProductDescriptionInputHtmlContentState(event.html, event.imageLimit));
    } else if (event instanceof ProductDescriptionContentEvent) {
      // The length is taken as is, without trimming, in UTF-16 units: 99 gives false and "99",
      // 1234 gives true and "1.234".
      emit(
        new ProductDescriptionInputContentValidationSuccessState(
          event.text.length >= MIN_DESCRIPTION,
          currencyFormat(event.text.length),
        ),
      );
    } else if (event instanceof ProductDescriptionUploadImageEvent) {
      await this.upload(event, emit);
    } else if (event instanceof ProductDescriptionSaveHtmlContentEvent) {
      // Emitted before the await, so the loading is visible while the editor's HTML is still being
      // read.
      emit(new ProductDescriptionShowLoadingState());
      let html: string;
      try {
        html = await event.html;
      } finally {
        // A failed read keeps the page and its text; the base reports the error.
        emit(new ProductDescriptionHideLoadingState());
      }
      // Reached only when the read succeeded; a rejection leaves through the `finally` above and
      // no save state is emitted.
      emit(new ProductDescriptionSaveContentState(html));
    }
  }

  private async upload(
    event: ProductDescriptionUploadImageEvent,
    emit: Emitter<ProductDescriptionState>,
  ): Promise<void> {
    emit(new ProductDescriptionShowLoadingState());
    let result: Either<Failure, UploadImageProductResultEntity> | undefined;
    try {
      const path = event.file.path;
      // Thrown inside the `try` on purpose of order: the loading is already showing, and the
      // `finally` has to hide it. An empty path is refused like a null one.
      if (!path) throw new Error("The picked picture has no device path");
      // The params take a list of promised files, so the one file, known already, is wrapped in a
      // resolved promise.
      const file = Promise.resolve(new DeviceFile(path));
      result = await this.uploadImageProductUseCase.call(new UploadImageProductParams([file]));
    } finally {
      emit(new ProductDescriptionHideLoadingState());
    }
    // A failed upload that was answered as a `left` arrives here and becomes the error state; a
    // thrown error does not get this far.
    emit(this.mapUploadImageToState(result));
  }

  mapUploadImageToState(result: Either<Failure, UploadImageProductResultEntity>): ProductDescriptionState {
    if (result.isLeft) return new ProductDescriptionErrorState();
    // Undefined for an empty list, in which case the address and name below fall back to "" while
    // `isSuccess` still repeats the server's answer.
    const first = result.value.pictures[0];
    return new ProductDescriptionUploadImageSuccessState(
      result.value.isSuccess,
      first?.pictureURL ?? "",
      first?.name ?? "",
      result.value.message,
    );
  }
}
