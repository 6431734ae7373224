/*
 * Collects a product's packing weight and its three side lengths in four number fields that share
 * one SkuVolumeAndSizeBloc. Each field sends its text to the bloc as it changes and redraws from
 * its own check state, so an error in one leaves the others alone. An init value state refills the
 * four together. Saving sends an event without values, and the page closes only when the bloc
 * answers with the overall success state. The closing result carries no figures.
 */
import type { ComponentType } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsBtnStyle } from "../../../../components/enum/obds_btn_style";
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsBtnWide } from "../../../../components/widget/obds_btn_wide";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { ObdsText } from "../../../../components/widget/obds_text";
import { currencyFormat } from "../../../../components/utils/currency_format";
import { useNavigator } from "../../../../navigation/route_context";
import { useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { useFormSection, type StateKind } from "../../../core/bloc/latest_state";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";
import { SkuVolumeAndSizeBloc } from "../volumnandsize/sku_volume_and_size_bloc";
import {
  SkuHeightValidateFormFieldEvent,
  SkuLengthValidateFormFieldEvent,
  SkuVolumeValidateFormFieldEvent,
  SkuVolumeVolumeAndSizeValidateFormFieldEvent,
  SkuWidthValidateFormFieldEvent,
  type SkuVolumeAndSizeEvent,
} from "../volumnandsize/sku_volume_and_size_event";
import {
  SkuHeightValidateSuccessState,
  SkuLengthValidateSuccessState,
  SkuVolumeAndSizePackedInitValueState,
  SkuVolumeAndSizePackedValidateSuccessState,
  SkuVolumeValidateSuccessState,
  SkuWidthValidateSuccessState,
  type SkuVolumeAndSizeState,
} from "../volumnandsize/sku_volume_and_size_state";
import { SKU_SHEET_CLOSED, SkuSheetHeader } from "../widgets/sku_sheet_parts";
import { SkuNumberField } from "../widgets/sku_number_field";

/**
 * The notes only inform: nothing on this page compares a side with 100 cm or tests that a weight
 * or a size was entered. Such verdicts come from the bloc's states.
 */
export const SkuVolumeAndSizePackedTexts = Object.freeze({
  title: "Khối lượng và kích thước đóng gói",
  note: "Bạn chỉ cần nhập Khối lượng hoặc Kích thước đóng gói.",
  weight: "Khối lượng",
  weightHint: "Nhập khối lượng",
  size: "Kích thước đóng gói",
  sizeNote:
    "Nhập Kích thước đóng gói để hạn chế việc nhà vận chuyển từ chối lấy hàng với lí do sản phẩm cồng kềnh (khi 1 trong các chiều >100cm).",
  length: "Dài",
  lengthHint: "Nhập chiều dài",
  width: "Rộng",
  widthHint: "Nhập chiều rộng",
  height: "Cao",
  heightHint: "Nhập chiều cao",
  save: "Lưu",
  grams: "g",
  centimetres: "cm",
});

const T = SkuVolumeAndSizePackedTexts;
/**
 * The alpha byte comes first, so the leading ff means fully opaque; argbToCss turns the number
 * into a CSS colour.
 */
const noteBoxFill = 0xffcfdffe;
const noteStyle = copyStyle(ObdsTextStyles.small, { color: ObdsColors.textSecondary });

interface FieldProps {
  /**
   * The state class that carries this field's verdict. Checks of the other fields are not listened
   * to, so they do not redraw this one.
   */
  check: StateKind<SkuVolumeAndSizeState>;
  /**
   * A constructor, not an instance: a fresh event is built from the raw text on each change.
   */
  event: new (text: string) => SkuVolumeAndSizeEvent;
  /** The value an opening fills in, as text; 0 or none leaves the field empty. */
  filled: (s: SkuVolumeAndSizePackedInitValueState) => string;
  hint: string;
  unit: string;
  testId: string;
}

/**
 * The truthiness test catches undefined and 0 together, so neither reaches the formatter. Weights
 * go through currencyFormat, unlike the sides.
 */
const grams = (v: number | undefined) => (v ? currencyFormat(v) : "");
/**
 * A side of 120 becomes "120" without grouping; a missing one becomes "" rather than the word
 * "undefined".
 */
const plain = (v: number | undefined) => (v ? String(v) : "");

/** One field of the page: drawn from its own check or an opening's values on. */
function SizeField({ check, event, filled, hint, unit, testId }: FieldProps) {
  const bloc = useBloc(SkuVolumeAndSizeBloc);
  // Yields the latest state of either kind: this field's check or an opening's values.
  const s = useFormSection(bloc, [check, SkuVolumeAndSizePackedInitValueState]);
  // Nothing is drawn until one of the two has arrived, so the field never mounts before it knows
  // its starting text.
  if (!s) return null;
  // The cast names the weight's state, but any of the four checks may be here. Only isValid and
  // message are read, so a new check class must carry both.
  const result =
    s instanceof SkuVolumeAndSizePackedInitValueState ? undefined : (s as SkuVolumeValidateSuccessState);
  // Set only while the opening's values are the latest match. With a length of 30 the field starts
  // at "30" without an error; typing then brings a length check, init becomes undefined and the
  // error comes from result. The reset texts turn to "" at that point, so SkuNumberField must keep
  // what was typed when resetBy is undefined.
  const init = s instanceof SkuVolumeAndSizePackedInitValueState ? s : undefined;
  return (
    <SkuNumberField
      testId={testId}
      hint={hint}
      unit={unit}
      isError={result ? !result.isValid : false}
      errorText={result?.message}
      initialText={init ? filled(init) : ""}
      resetBy={init}
      resetText={init ? filled(init) : ""}
      onChanged={(t) => void bloc.add(new event(t))}
    />
  );
}

/**
 * Rows appear in this order, and testId doubles as the React key, so it must stay unique. The
 * types accept any check and event of the bloc: a row pairing the length's event with the width's
 * check would compile, yet show its errors under the wrong side.
 */
const sides: readonly (FieldProps & { caption: string })[] = [
  {
    caption: T.length,
    check: SkuLengthValidateSuccessState,
    event: SkuLengthValidateFormFieldEvent,
    filled: (s) => plain(s.length),
    hint: T.lengthHint,
    unit: T.centimetres,
    testId: "sku-size-length",
  },
  {
    caption: T.width,
    check: SkuWidthValidateSuccessState,
    event: SkuWidthValidateFormFieldEvent,
    filled: (s) => plain(s.width),
    hint: T.widthHint,
    unit: T.centimetres,
    testId: "sku-size-width",
  },
  {
    caption: T.height,
    check: SkuHeightValidateSuccessState,
    event: SkuHeightValidateFormFieldEvent,
    filled: (s) => plain(s.height),
    hint: T.heightHint,
    unit: T.centimetres,
    testId: "sku-size-height",
  },
];

/**
 * Sits on the page's root element and sees clicks bubbling up from anywhere inside it, so a tap on
 * blank space takes the focus from a field.
 */
function unfocus(e: { target: EventTarget }): void {
  // closest also matches the target itself, so a tap in a field keeps its focus.
  if ((e.target as HTMLElement).closest("input")) return;
  // The active element may be null or lack a blur method; both cases do nothing.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The weight and packed-size page; "Lưu" and the back arrow both close it with "sku4_0". */
export const SkuVolumeAndSizePackedScreen: ComponentType = function SkuVolumeAndSizePackedScreen() {
  const bloc = useBloc(SkuVolumeAndSizeBloc);
  const nav = useNavigator();
  const close = () => nav.pop(SKU_SHEET_CLOSED);
  // Other states leave the page open, so after a failed save the user stays with the fields and
  // their messages.
  useBlocListener(bloc, (s) => {
    if (s instanceof SkuVolumeAndSizePackedValidateSuccessState) close();
  });
  // The save event is built without arguments, so the bloc can judge only what the fields sent
  // through onChanged or what it already held. In the layout, the 32 of the top margin is
  // subtracted again in the height: a viewport of 800 with a top inset of 47 gives 721. Change
  // both together or the bottom edge moves. Only the middle block scrolls, which keeps the header
  // and the save button in view.
  return (
    <div
      data-testid="sku-size-page"
      onClick={unfocus}
      style={{
        marginTop: 32,
        height: "calc(100vh - 32px - env(safe-area-inset-top))",
        display: "flex",
        flexDirection: "column",
        background: "#fff",
        borderRadius: "8px 8px 0 0",
      }}
    >
      <SkuSheetHeader title={T.title} icon="back" onTap={close} />
      <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ padding: 16 }}>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: 12,
              borderRadius: 4,
              background: argbToCss(noteBoxFill),
            }}
          >
            <AssetIcon icon={shopConfigIcons[ShopConfigIcons.info]} name={ShopConfigIcons.info} width={24} />
            <ObdsText style={ObdsTextStyles.body} text={T.note} boxStyle={{ flex: 1 }} />
          </div>
          <div style={{ height: 16 }} />
          <ObdsLabel title={T.weight} style={ObdsLabelStyle.default_label} />
          <SizeField
            check={SkuVolumeValidateSuccessState}
            event={SkuVolumeValidateFormFieldEvent}
            filled={(s) => grams(s.volume)}
            hint={T.weightHint}
            unit={T.grams}
            testId="sku-size-weight"
          />
        </div>
        <ObdsDivider size={ObdsDividerSize.HorizontalFilled} />
        <div style={{ padding: 16 }}>
          <ObdsLabel title={T.size} style={ObdsLabelStyle.default_label} />
          <ObdsText style={noteStyle} text={T.sizeNote} />
          {sides.map(({ caption, ...field }) => (
            <div key={field.testId} style={{ display: "flex", alignItems: "flex-start", marginTop: 12 }}>
              <ObdsText
                style={ObdsTextStyles.body}
                text={caption}
                boxStyle={{ width: 64, paddingTop: 10, flex: "none" }}
              />
              <div style={{ flex: 1 }}>
                <SizeField {...field} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
      <div style={{ padding: "8px 16px calc(8px + env(safe-area-inset-bottom))" }}>
        <ObdsBtnWide
          style={ObdsBtnStyle.Primary}
          text={T.save}
          onPressed={() => void bloc.add(new SkuVolumeVolumeAndSizeValidateFormFieldEvent())}
        />
      </div>
    </div>
  );
};
