import { DeviceFile } from "../../../../platform/device_files";
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UploadImageProductParams } from "../../domain/uploadimageproduct/upload_image_product_params";
import type { UploadImageProductResultEntity } from "../../domain/uploadimageproduct/upload_image_product_result_entity";
import type { UploadImageProductUseCase } from "../../domain/uploadimageproduct/upload_image_product_use_case";
import {
  ProductDescriptionUploadImageEvent,
  type ProductDescriptionEvent,
} from "./product_description_event";
import {
  ProductDescriptionErrorState,
  ProductDescriptionHideLoadingState,
  ProductDescriptionInitState,
  ProductDescriptionShowLoadingState,
  ProductDescriptionUploadImageSuccessState,
  type ProductDescriptionState,
} from "./product_description_state";

/** The description editor: uploads a picture the seller inserts. */
export class ProductDescriptionBloc extends Bloc<ProductDescriptionEvent, ProductDescriptionState> {
  constructor(readonly uploadImageProductUseCase: UploadImageProductUseCase) {
    super(new ProductDescriptionInitState());
  }

  protected override async onEvent(
    event: ProductDescriptionEvent,
    emit: Emitter<ProductDescriptionState>,
  ): Promise<void> {
    if (!(event instanceof ProductDescriptionUploadImageEvent)) return;
    emit(new ProductDescriptionShowLoadingState());
    let result: Either<Failure, UploadImageProductResultEntity> | undefined;
    try {
      const file = Promise.resolve(new DeviceFile(event.path));
      result = await this.uploadImageProductUseCase.call(new UploadImageProductParams([file]));
    } finally {
      emit(new ProductDescriptionHideLoadingState());
    }
    emit(this.mapUploadImageToState(result));
  }

  mapUploadImageToState(result: Either<Failure, UploadImageProductResultEntity>): ProductDescriptionState {
    if (result.isLeft) return new ProductDescriptionErrorState();
    const first = result.value.pictures[0];
    return new ProductDescriptionUploadImageSuccessState(
      result.value.isSuccess,
      first?.pictureURL ?? "",
      first?.name ?? "",
      result.value.message,
    );
  }
}
