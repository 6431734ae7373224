/*
 * Draws the sheet in which a seller improves a product name and sees its score and suggestions.
 * Typing and submitting go to the sheet's own BottomSheetSeeSuggestionsBloc, and its states feed
 * the label, field, score and save button separately. The form's SkuProductNameBloc hears of a
 * name just once it is saved. Both blocs must be provided around the sheet, and its height comes
 * from the parent, since the layout fills it.
 */
import { useMemo } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { ObdsTextFieldStatus } from "../../../../components/enum/obds_text_field_status";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { TextEditingController } from "../../../../components/utils/text_editing_controller";
import { ObdsTextStyles, textStyleCss } from "../../../../components/utils/text_styles";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { OBDS_TEXT_FIELD_MAX_LENGTH, ObdsTextField } from "../../../../components/widget/obds_text_field";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { FontSize, Html, insets, Style } from "../../../core/html_renderer";
import type { SuggestionsSheetSlotProps } from "../pages/create_sku_slots";
import { SkuProductNameBloc } from "../productname/sku_product_name_bloc";
import { SkuProductNameInitValueEvent } from "../productname/sku_product_name_event";
import { BottomSheetSeeSuggestionsBloc } from "../suggestions/bottom_sheet_see_suggestions_bloc";
import {
  BottomSheetInitSeeSuggestionsEvent,
  BottomSheetProductNameCountCharacterEvent,
} from "../suggestions/bottom_sheet_see_suggestions_event";
import {
  BottomSheetProductNameCountCharacterState,
  BottomSheetProductNameInitValueState,
  BottomSheetProductNameValidationState,
  BottomSheetSeeSuggestionsInitLoadedSuccessState,
} from "../suggestions/bottom_sheet_see_suggestions_state";
import { SkuMediaIcons, skuMediaIcons } from "./sku_media_icons";
import { SeoScoreBar } from "./sku_seo_score_bar";
import { SKU_SHEET_CLOSED, SkuSheetHeader } from "./sku_sheet_parts";

export const SeeSuggestionsTexts = Object.freeze({
  title: "Tên sản phẩm",
  save: "Lưu",
  hint: "Nhập tên sản phẩm",
  // The number is the count of rows below, so three suggestions read "Đề xuất cải thiện (3 đề
  // xuất)".
  heading: (n: number) => `Đề xuất cải thiện (${n} đề xuất)`,
});

/**
 * Keyed by tag name: it takes effect because ScoreBlock wraps every suggestion in a body tag
 * before handing it to the renderer.
 */
const SUGGESTION_STYLE = new Map([
  [
    "body",
    new Style({
      fontFamily: "Roboto",
      fontSize: new FontSize(14),
      fontWeight: 400,
      margin: insets(8, 0, 0, 0),
      color: 0xff3f4b53,
    }),
  ],
]);
const T = SeeSuggestionsTexts;

/** The name-suggestions sheet: the name in a field, its score out of 30 and the server's suggestions. */
export function SkuProductNameSeeSuggestionsWidget({ cate3Id, close }: SuggestionsSheetSlotProps) {
  const bloc = useBloc(BottomSheetSeeSuggestionsBloc);
  const productName = useBloc(SkuProductNameBloc);
  const validation = useLatestOf(bloc, [BottomSheetProductNameValidationState]);
  // Saving needs a passed validation. A sheet that has received just its start value keeps the
  // button disabled, since no validation state exists yet.
  const canSave = validation?.isValid === true;

  // Hands the form the name held by the validation state rather than the field's current text, so
  // what is saved is a name that passed the check. The category goes along unchanged.
  const save = () => {
    if (!validation?.isValid) return;
    void productName.add(new SkuProductNameInitValueEvent(validation.productName, cate3Id));
    // The same result as the header's close button gives, so whoever opened the sheet cannot tell
    // a save from a dismissal by it; the saved name travels through the bloc event alone.
    close(SKU_SHEET_CLOSED);
  };

  return (
    <div
      data-testid="see-suggestions-sheet"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <div style={{ position: "relative" }}>
        <SkuSheetHeader title={T.title} icon="close" onTap={() => close(SKU_SHEET_CLOSED)} />
        <button
          type="button"
          data-testid="see-suggestions-save"
          disabled={!canSave}
          onClick={save}
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            right: 16,
            border: "none",
            background: "none",
            padding: 0,
            font: `${canSave ? 700 : 400} 14px Roboto, system-ui, sans-serif`,
            color: argbToCss(canSave ? ObdsColors.textSecondary : ObdsColors.textDisabled),
          }}
        >
          {T.save}
        </button>
      </div>
      <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
      <div style={{ flex: 1, overflowY: "auto", padding: 16 }}>
        <NameLabel />
        <div style={{ height: 8 }} />
        <NameField cate3Id={cate3Id} />
        <ScoreBlock />
      </div>
    </div>
  );
}

/**
 * Kept apart from the field, so a new count redraws the label without touching the text being
 * edited.
 */
function NameLabel() {
  const s = useLatestOf(useBloc(BottomSheetSeeSuggestionsBloc), [
    BottomSheetProductNameCountCharacterState,
    BottomSheetProductNameInitValueState,
  ]);
  // A count state brings its own number, while a start value is measured here: a name of 12 UTF-16
  // units shows 12 before anything is typed. With neither state the count is undefined and
  // hasDescription turns the description off, so its text is not meant to be seen.
  const count =
    s instanceof BottomSheetProductNameCountCharacterState
      ? s.count
      : s instanceof BottomSheetProductNameInitValueState
        ? s.productName.length
        : undefined;
  return (
    <ObdsLabel
      testId="see-suggestions-label"
      title={T.title}
      required
      hasDescription={count !== undefined}
      description={`${count}/${OBDS_TEXT_FIELD_MAX_LENGTH}`}
      style={ObdsLabelStyle.default_label}
    />
  );
}

/**
 * Lives outside the component so that keys go on rising across mounts and no two fields of the
 * session share one.
 */
let fieldSeq = 0;

function NameField({ cate3Id }: { cate3Id: string }) {
  const bloc = useBloc(BottomSheetSeeSuggestionsBloc);
  // The later of the two states decides the error display, so a new start value clears an error
  // left by an earlier validation.
  const area = useLatestOf(bloc, [
    BottomSheetProductNameInitValueState,
    BottomSheetProductNameValidationState,
  ]);
  // Read on its own because area moves on to a validation state, while the controller must stay
  // tied to the start value it was made from.
  const init = useLatestOf(bloc, [BottomSheetProductNameInitValueState]);
  // Each init-value state makes a new field holding its name; a validation after it keeps the text.
  const field = useMemo(
    () => ({ controller: new TextEditingController(init?.productName ?? ""), key: ++fieldSeq }),
    [init],
  );
  const checked = area instanceof BottomSheetProductNameValidationState ? area : undefined;
  const invalid = checked !== undefined && !checked.isValid;
  // Submitting asks the bloc for a fresh score and suggestions for the typed name. It is blocked
  // while an error is showing, but goes through when no validation has arrived yet.
  const done = (text: string) => {
    if (invalid) return;
    void bloc.add(new BottomSheetInitSeeSuggestionsEvent(cate3Id, text));
  };
  return (
    <ObdsTextField
      key={field.key}
      testId="see-suggestions-field"
      controller={field.controller}
      autofocus
      status={invalid ? ObdsTextFieldStatus.error : ObdsTextFieldStatus.defaulT}
      errorText={invalid ? checked.message : ""}
      hintText={T.hint}
      keyboardType="text"
      capitalization="none"
      onChanged={(text) => void bloc.add(new BottomSheetProductNameCountCharacterEvent(text))}
      onSubmitted={done}
    />
  );
}

/**
 * Stays empty until the first loaded state, then keeps its rows until a newer loaded state
 * replaces them; typing alone does not clear them.
 */
function ScoreBlock() {
  const s = useLatestOf(useBloc(BottomSheetSeeSuggestionsBloc), [
    BottomSheetSeeSuggestionsInitLoadedSuccessState,
  ]);
  if (!s) return null;
  // The heading is left out when there are no suggestions, while the score bar stays. A null entry
  // still counts in the heading and draws a row with an empty text. Rows are keyed by position, as
  // the suggestions carry no id.
  return (
    <div data-testid="see-suggestions-score">
      <div style={{ height: 8 }} />
      <SeoScoreBar score={s.titleScore} />
      <div style={{ height: 16 }} />
      {s.errors.length > 0 && (
        <div style={textStyleCss(ObdsTextStyles.bodyBold)}>{T.heading(s.errors.length)}</div>
      )}
      <div style={{ height: 12 }} />
      {s.errors.map((suggestion, i) => (
        <div key={i} data-testid="see-suggestions-row" style={{ display: "flex", alignItems: "flex-start" }}>
          <div style={{ paddingTop: 10, flex: "none" }}>
            <AssetIcon
              icon={skuMediaIcons[SkuMediaIcons.dotCenter]}
              name={SkuMediaIcons.dotCenter}
              width={12}
            />
          </div>
          <div style={{ width: 4, flex: "none" }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Html data={"<body>" + (suggestion ?? "") + "</body>"} style={SUGGESTION_STYLE} />
          </div>
        </div>
      ))}
    </div>
  );
}
