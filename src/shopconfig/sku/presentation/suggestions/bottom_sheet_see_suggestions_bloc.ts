import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { SeoScoreParam, type SeoScoreEntity } from "../../domain/seoscore/seo_score_entity";
import type { SeoScoreUseCase } from "../../domain/seoscore/seo_score_use_case";
import { scoreText } from "../score_text";
import { productNameMessage } from "../productname/product_name_rules";
import {
  BottomSheetInitSeeSuggestionsEvent,
  BottomSheetProductNameCountCharacterEvent,
  type BottomSheetSeeSuggestionsEvent,
} from "./bottom_sheet_see_suggestions_event";
import {
  BottomSheetProductNameCountCharacterState,
  BottomSheetProductNameInitValueState,
  BottomSheetProductNameValidationState,
  BottomSheetSeeSuggestionsErrorState,
  BottomSheetSeeSuggestionsInitLoadedSuccessState,
  BottomSheetSeeSuggestionsInitState,
  type BottomSheetSeeSuggestionsState,
} from "./bottom_sheet_see_suggestions_state";

/** The name-suggestions sheet: the title score out of 30 and its hints. */
export class BottomSheetSeeSuggestionsBloc extends Bloc<
  BottomSheetSeeSuggestionsEvent,
  BottomSheetSeeSuggestionsState
> {
  constructor(readonly seoScoreUseCase: SeoScoreUseCase) {
    super(new BottomSheetSeeSuggestionsInitState());
  }

  protected override async onEvent(
    event: BottomSheetSeeSuggestionsEvent,
    emit: Emitter<BottomSheetSeeSuggestionsState>,
  ): Promise<void> {
    if (event instanceof BottomSheetProductNameCountCharacterEvent) {
      // Unlike the name section, an empty text is checked too: it fails the length rule.
      const name = (event.text ?? "").trim();
      const message = productNameMessage(name);
      emit(new BottomSheetProductNameValidationState(message, name, message === ""));
      emit(new BottomSheetProductNameCountCharacterState(name.length));
      return;
    }
    if (!(event instanceof BottomSheetInitSeeSuggestionsEvent)) return;
    emit(new BottomSheetProductNameInitValueState(event.productName));
    // The title goes as it is: untrimmed and unchecked.
    const result = await this.seoScoreUseCase.call(new SeoScoreParam(event.cate3Id, event.productName));
    for (const s of this.mapInitSeeSuggestionsToState(result)) emit(s);
  }

  /** At most one state: a score that is not a number raises and so gives none. */
  mapInitSeeSuggestionsToState(result: Either<Failure, SeoScoreEntity>): BottomSheetSeeSuggestionsState[] {
    if (result.isLeft) return [new BottomSheetSeeSuggestionsErrorState()];
    return [
      new BottomSheetSeeSuggestionsInitLoadedSuccessState(
        scoreText(result.value.titleScore),
        result.value.errors,
      ),
    ];
  }
}
