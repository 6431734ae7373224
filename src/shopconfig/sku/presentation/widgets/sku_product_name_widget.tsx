/*
 * Draws the product name part of the form, which switches between two looks. While the name is
 * being typed and checked it is a text field; after an init-value state it is a button showing the
 * name, and editing goes on in the suggestions sheet. Submitting a valid name leads either to
 * category lookups or, with a category known, to a score request. The score state then feeds both
 * the score bar and the start values of the sheet, which shares this widget's blocs.
 */
import { useEffect, useState } from "react";
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { ObdsTextFieldStatus } from "../../../../components/enum/obds_text_field_status";
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { TextEditingController } from "../../../../components/utils/text_editing_controller";
import { copyStyle, ObdsTextStyles, textStyleCss } from "../../../../components/utils/text_styles";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { ObdsTextField } from "../../../../components/widget/obds_text_field";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { whenIdle } from "../../../../platform/idle";
import { hideKeyboard } from "../../../../platform/keyboard";
import { blocValue, BlocProvider, useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
import { parseReal } from "../../../core/parse_number";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import { SkuGetRecentCateListEvent, SkuGetSuggestedCateListEvent } from "../categories/sku_cate_event";
import { SuggestionsSheetSlot } from "../pages/suggestions_sheet_slot";
import { PRODUCT_NAME_MAX } from "../productname/product_name_rules";
import { SkuProductNameBloc, SEO_SCORE_SCALE } from "../productname/sku_product_name_bloc";
import {
  SkuProductNameCountCharacterEvent,
  SkuProductNameSeoScoreEvent,
} from "../productname/sku_product_name_event";
import {
  SkuProductNameCountCharacterState,
  SkuProductNameInitValueState,
  SkuProductNameSEOScoreSuccessState,
  SkuProductNameValidationState,
} from "../productname/sku_product_name_state";
import { BottomSheetSeeSuggestionsBloc } from "../suggestions/bottom_sheet_see_suggestions_bloc";
import { BottomSheetInitSeeSuggestionsEvent } from "../suggestions/bottom_sheet_see_suggestions_event";
import { SeoScoreBar } from "./sku_seo_score_bar";

export const SkuProductNameTexts = Object.freeze({
  label: "Tên sản phẩm",
  hint: "Nhập tên sản phẩm",
  seeSuggestions: "Xem đề xuất",
});

/**
 * Share of the window height the sheet takes: 760 of a window 800 high.
 */
const SHEET_HEIGHT_SHARE = 0.95;
const dark = 0xff3f4b53;
const boxTextCss = textStyleCss(copyStyle(ObdsTextStyles.body, { color: dark }));
const linkCss = textStyleCss(copyStyle(ObdsTextStyles.body, { color: 0xff2f6fed }));

/**
 * Compares as numbers, not as text. A score that cannot be parsed counts as not full, so the link
 * to the suggestions stays available instead of the render failing.
 */
function isFullScore(score: string): boolean {
  try {
    return parseReal(score) === SEO_SCORE_SCALE;
  } catch {
    return false;
  }
}

function Counter() {
  const s = useFormSection(useBloc(SkuProductNameBloc), [SkuProductNameCountCharacterState]);
  // Shows 0 until the bloc has delivered a first count.
  const count = s instanceof SkuProductNameCountCharacterState ? s.count : 0;
  return (
    <ObdsLabel
      title={SkuProductNameTexts.label}
      required
      hasDescription
      description={`${count}/${PRODUCT_NAME_MAX}`}
      style={ObdsLabelStyle.default_label}
      testId="sku-product-name-label"
    />
  );
}

interface ScoreBlockProps {
  onSeeSuggestions: () => void;
}

/**
 * Nothing is drawn before the first score. A full score keeps the bar but drops the link, as there
 * is nothing left to suggest.
 */
function ScoreBlock({ onSeeSuggestions }: ScoreBlockProps) {
  const s = useFormSection(useBloc(SkuProductNameBloc), [SkuProductNameSEOScoreSuccessState]);
  if (!(s instanceof SkuProductNameSEOScoreSuccessState)) return null;
  return (
    <div style={{ paddingTop: 8 }}>
      <SeoScoreBar
        testId="sku-product-name-score"
        score={s.seoScore}
        trailing={
          !isFullScore(s.seoScore) && (
            <button
              type="button"
              onClick={() => {
                // The keyboard is dismissed first so that it does not stay up over the opening
                // sheet.
                void hideKeyboard();
                onSeeSuggestions();
              }}
              style={{ ...linkCss, border: "none", background: "none", padding: 0 }}
            >
              {SkuProductNameTexts.seeSuggestions}
            </button>
          )
        }
      />
    </div>
  );
}

/** The product name: a checked field with its counter, then, once scored, a box and the score. */
export function SkuProductNameWidget() {
  const bloc = useBloc(SkuProductNameBloc);
  const cate = useBloc(SkuCateBloc);
  const suggestions = useBloc(BottomSheetSeeSuggestionsBloc);
  const overlay = useOverlayNavigator();
  // Made once per mount and owned by the widget rather than the field, so the typed text survives
  // when the field gives way to the button and comes back.
  const [controller] = useState(() => new TextEditingController());
  // Name and category of the last score received. The sheet opens with these, not with the text
  // currently in the field; before any score both are empty.
  const [scored, setScored] = useState({ productName: "", cate3Id: "" });
  // The later state picks the look: an init value draws the button, a validation or no state at
  // all draws the field.
  const area = useFormSection(bloc, [SkuProductNameValidationState, SkuProductNameInitValueState]);

  useBlocListener(bloc, (s) => {
    if (s instanceof SkuProductNameSEOScoreSuccessState)
      setScored({ productName: s.productName, cate3Id: s.cateId ?? "" });
  });

  // Loads the sheet's code ahead of time, once the page is idle, to shorten the wait at the first
  // tap. What whenIdle returns is handed to React as the effect's cleanup.
  useEffect(() => whenIdle(() => void SuggestionsSheetSlot.preload()), []);

  // The sheet takes its start values from a state sent as it opens, so it must be drawable by then.
  const openSuggestions = () => void SuggestionsSheetSlot.preload().then(showSuggestions);
  // Runs after the preload has resolved, and uses the scored values from the render in which the
  // seller tapped.
  const showSuggestions = () => {
    const { productName, cate3Id } = scored;
    void suggestions.add(new BottomSheetInitSeeSuggestionsEvent(cate3Id, productName));
    // The sheet is drawn through the overlay, so both blocs are passed in again by value. It thus
    // works on the same instances as the form, and a name saved in the sheet arrives in this
    // widget's own bloc.
    void BottomSheetHelper.showBottomSheet<string>(overlay, (close) => (
      <BlocProvider
        blocs={[blocValue(BottomSheetSeeSuggestionsBloc, suggestions), blocValue(SkuProductNameBloc, bloc)]}
      >
        <div style={{ height: window.innerHeight * SHEET_HEIGHT_SHARE }}>
          <SuggestionsSheetSlot cate3Id={cate3Id} close={close} />
        </div>
      </BlocProvider>
    ));
  };

  // The keyboard closes on any submit, even one that goes no further because the name is invalid.
  const done = (text: string) => {
    void hideKeyboard();
    if (!(area instanceof SkuProductNameValidationState) || !area.isValid) return;
    // Without a category there is nothing to score against, so the suggested categories for this
    // text and the recent ones are requested instead. With one, just its id is sent and the text
    // is not, so the bloc has to know the name already.
    if (area.cateId === "") {
      void cate.add(new SkuGetSuggestedCateListEvent(text));
      void cate.add(new SkuGetRecentCateListEvent());
    } else void bloc.add(new SkuProductNameSeoScoreEvent(area.cateId));
  };

  // The submit handler is attached once a validation state exists; before that, pressing enter in
  // the field does nothing here.
  return (
    <div data-testid="sku-product-name">
      <Counter />
      {area instanceof SkuProductNameInitValueState ? (
        <button
          type="button"
          data-testid="sku-product-name-box"
          onClick={() => {
            void hideKeyboard();
            openSuggestions();
          }}
          style={{
            ...boxTextCss,
            display: "block",
            width: "100%",
            height: 45,
            boxSizing: "border-box",
            padding: "0 12px",
            textAlign: "left",
            background: "#fff",
            border: `1px solid ${argbToCss(ObdsColors.borderIdle)}`,
            borderRadius: 4,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {area.productName}
        </button>
      ) : (
        <ObdsTextField
          testId="sku-product-name-field"
          controller={controller}
          status={
            area instanceof SkuProductNameValidationState && !area.isValid
              ? ObdsTextFieldStatus.error
              : ObdsTextFieldStatus.defaulT
          }
          errorText={area instanceof SkuProductNameValidationState ? area.message : ""}
          hintText={SkuProductNameTexts.hint}
          keyboardType="text"
          capitalization="none"
          onChanged={(text) => void bloc.add(new SkuProductNameCountCharacterEvent(text))}
          onSubmitted={area instanceof SkuProductNameValidationState ? done : undefined}
        />
      )}
      <ScoreBlock onSeeSuggestions={openSuggestions} />
    </div>
  );
}
