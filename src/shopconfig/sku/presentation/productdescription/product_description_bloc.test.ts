/*
 * Tests two blocs behind the product text: the description editor and the suggestions sheet. The
 * editor cases follow the order of states around slow work, where the loading must close whether
 * the work succeeds, answers with a failure or throws. The sheet cases check how a score is
 * written and how a suggested name is trimmed, judged and counted. Use cases are fakes that answer
 * with a failure, and successful answers are passed straight to the mapping methods.
 */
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
import { fakeUseCase, recordStates } from "../use_case_test_kit";
import { ProductNameTexts } from "../productname/product_name_rules";
import { BottomSheetSeeSuggestionsBloc } from "../suggestions/bottom_sheet_see_suggestions_bloc";
import { BottomSheetProductNameCountCharacterEvent } from "../suggestions/bottom_sheet_see_suggestions_event";
import {
  BottomSheetProductNameCountCharacterState,
  BottomSheetProductNameValidationState,
  BottomSheetSeeSuggestionsInitLoadedSuccessState,
} from "../suggestions/bottom_sheet_see_suggestions_state";
import { ProductDescriptionBloc } from "./product_description_bloc";
import {
  ProductDescriptionContentEvent,
  ProductDescriptionSaveHtmlContentEvent,
  ProductDescriptionUploadImageEvent,
} from "./product_description_event";
import {
  ProductDescriptionErrorState,
  ProductDescriptionHideLoadingState,
  ProductDescriptionInputContentValidationSuccessState,
  ProductDescriptionSaveContentState,
  ProductDescriptionShowLoadingState,
  ProductDescriptionUploadImageSuccessState,
  type ProductDescriptionState,
} from "./product_description_state";
import { kindsOf } from "../../../core/bloc/bloc_test_kit";

const names = kindsOf;

describe("ProductDescriptionBloc", () => {
  // Its upload answers with a `left`, which is all the failure case needs; the other cases never
  // reach the use case.
  const failing = () =>
    new ProductDescriptionBloc(fakeUseCase<UploadImageProductUseCase>(async () => left(new ServerFailure())));

  // With several pictures only the first is used, and an empty list gives empty strings rather
  // than an error.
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
    expect(
      failing().mapUploadImageToState(right(new UploadImageProductResultEntity(true, "", pictures))),
    ).toEqual(new ProductDescriptionUploadImageSuccessState(true, url, name, ""));
  });

  // The two rows fail at different points. The first gets an answer, a `left`, which maps to the
  // error state; the second throws before the use case is called, so nothing follows the hidden
  // loading.
  it.each([
    ["a failed upload", "/photos/1/a.jpg", ProductDescriptionErrorState],
    ["a picture without a path", null, undefined],
  ])("closes the loading around %s and inserts nothing", async (_n, path, last) => {
    const bloc = failing();
    const states = recordStates<ProductDescriptionState>(bloc);
    await bloc.add(new ProductDescriptionUploadImageEvent({ path, name: "a.jpg" }));
    // `filter(Boolean)` drops the `undefined` of the row that expects no closing state.
    expect(names(states)).toEqual(
      [ProductDescriptionShowLoadingState, ProductDescriptionHideLoadingState, last].filter(Boolean),
    );
  });

  // 100 characters is the first valid length, and the count gets a dot per thousand, so 1234 reads
  // 1.234.
  it.each([
    [99, false, "99"],
    [100, true, "100"],
    [1234, true, "1.234"],
  ])("counts %i characters as valid %s, shown as %s", async (length, isSuccess, countText) => {
    const bloc = failing();
    const states = recordStates<ProductDescriptionState>(bloc);
    await bloc.add(new ProductDescriptionContentEvent("a".repeat(length)));
    expect(states).toEqual([new ProductDescriptionInputContentValidationSuccessState(isSuccess, countText)]);
  });

  it("saves the read HTML inside the loading, and keeps the page when the read fails", async () => {
    const bloc = failing();
    const states = recordStates<ProductDescriptionState>(bloc);
    await bloc.add(new ProductDescriptionSaveHtmlContentEvent(Promise.resolve("<p>x</p>")));
    // The rejected read still completes the awaited `add`, so the test can go on to look at the
    // states.
    await bloc.add(new ProductDescriptionSaveHtmlContentEvent(Promise.reject(new Error("no page"))));
    expect(names(states)).toEqual([
      ProductDescriptionShowLoadingState,
      ProductDescriptionHideLoadingState,
      ProductDescriptionSaveContentState,
      ProductDescriptionShowLoadingState,
      ProductDescriptionHideLoadingState,
    ]);
    // Index 2 is the save of the first event, after its show and hide; the failed read adds only a
    // second show and hide.
    expect(states[2]).toMatchObject({ html: "<p>x</p>" });
  });
});

describe("BottomSheetSeeSuggestionsBloc", () => {
  // One bloc serves all the rows below, which works because each row either maps a value directly
  // or records its own states.
  const bloc = new BottomSheetSeeSuggestionsBloc(
    fakeUseCase<SeoScoreUseCase>(async () => left(new ServerFailure())),
  );

  // A whole score loses its decimals and others keep one place, so 9.04 becomes 9.0 and not 9.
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

  // Blank text trims to nothing and fails the length rule with a count of 0. A name with brackets
  // is long enough, so the character rule answers and the name is still handed back; the count of
  // 17 includes both brackets.
  it.each([
    ["", ProductNameTexts.lengthMessage, "", false, 0],
    ["   ", ProductNameTexts.lengthMessage, "", false, 0],
    ["  Áo khoác gió nữ  ", "", "Áo khoác gió nữ", true, 15],
    ["Áo khoác (gió) nữ", ProductNameTexts.characterMessage, "Áo khoác (gió) nữ", false, 17],
  ])("checks %j: message, trimmed name, validity, then the count", async (text, message, name, valid, n) => {
    // Recorded afresh in each row, so states from earlier rows do not show up here.
    const states = recordStates(bloc);
    await bloc.add(new BottomSheetProductNameCountCharacterEvent(text));
    expect(states).toEqual([
      new BottomSheetProductNameValidationState(message, name, valid),
      new BottomSheetProductNameCountCharacterState(n),
    ]);
  });
});
