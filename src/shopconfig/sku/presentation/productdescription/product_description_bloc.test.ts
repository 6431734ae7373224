import { describe, expect, it } from "vitest";
import { left, right } from "../../../core/either";
import { ServerFailure } from "../../../core/error/failures";
import { SeoScoreEntity } from "../../domain/seoscore/seo_score_entity";
import type { SeoScoreUseCase } from "../../domain/seoscore/seo_score_use_case";
import {
  UploadImageProductEntity,
  UploadImageProductResultEntity,
} from "../../domain/uploadimageproduct/upload_image_product_result_entity";
import type { UploadImageProductUseCase } from "../../domain/uploadimageproduct/upload_image_product_use_case";
import { fakeUseCase, recordStates } from "../fake_use_case";
import { BottomSheetSeeSuggestionsBloc } from "../suggestions/bottom_sheet_see_suggestions_bloc";
import { BottomSheetSeeSuggestionsInitLoadedSuccessState } from "../suggestions/bottom_sheet_see_suggestions_state";
import { ProductDescriptionBloc } from "./product_description_bloc";
import { ProductDescriptionUploadImageEvent } from "./product_description_event";
import {
  ProductDescriptionErrorState,
  ProductDescriptionUploadImageSuccessState,
  type ProductDescriptionState,
} from "./product_description_state";

describe("ProductDescriptionBloc", () => {
  const bloc = new ProductDescriptionBloc(
    fakeUseCase<UploadImageProductUseCase>(async () => left(new ServerFailure())),
  );

  it.each([
    [
      [
        new UploadImageProductEntity("1", "a.jpg", "https://img/a.jpg"),
        new UploadImageProductEntity("2", "b.jpg", "u"),
      ],
      "https://img/a.jpg",
      "a.jpg",
    ],
    [[], "", ""],
  ])("carries the first picture's address and name", (pictures, url, name) => {
    expect(bloc.mapUploadImageToState(right(new UploadImageProductResultEntity(true, "", pictures)))).toEqual(
      new ProductDescriptionUploadImageSuccessState(true, url, name, ""),
    );
  });

  it("shows the loading around the upload and then the error of a failed one", async () => {
    const states = recordStates<ProductDescriptionState>(bloc);
    await bloc.add(new ProductDescriptionUploadImageEvent("/photos/1/a.jpg"));
    expect(states.map((s) => s.constructor.name)).toEqual([
      "ProductDescriptionShowLoadingState",
      "ProductDescriptionHideLoadingState",
      "ProductDescriptionErrorState",
    ]);
    expect(states[2]).toBeInstanceOf(ProductDescriptionErrorState);
  });
});

describe("BottomSheetSeeSuggestionsBloc", () => {
  const bloc = new BottomSheetSeeSuggestionsBloc(
    fakeUseCase<SeoScoreUseCase>(async () => left(new ServerFailure())),
  );

  it.each([
    ["18", "18"],
    ["18.0", "18"],
    ["17.6", "17.6"],
    ["9.04", "9.0"],
  ])("shows the score %s as %s with the hints in order", (score, shown) => {
    expect(bloc.mapInitSeeSuggestionsToState(right(new SeoScoreEntity(true, "", score, ["a", "b"])))).toEqual(
      [new BottomSheetSeeSuggestionsInitLoadedSuccessState(shown, ["a", "b"])],
    );
  });
});
