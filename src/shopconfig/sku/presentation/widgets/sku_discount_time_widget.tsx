/*
 * Shows the promotion period in one of three looks, chosen by the latest state of
 * `SkuDiscountTimeBloc`, and opens a range picker on tap. A picked range goes back to the bloc as
 * an event, and the new text arrives with a later state. Nothing about the period is stored in the
 * component.
 */
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { log } from "../../../../platform/log";
import { obRouter } from "../../../../seller_core/ob_router";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
import { ShopConfigIcons } from "../../../core/ui/shop_config_icons";
import { openCalendarSkuRangePicker, pickedRange } from "../../../date_picker_sku/calendar_sku_range_picker";
import { SkuDiscountTimeBloc } from "../discounttime/sku_discount_time_bloc";
import { SkuTimeRangeDateDiscountEvent } from "../discounttime/sku_discount_time_event";
import {
  SkuDiscountTimeEmptyState,
  SkuDiscountTimeInitValueState,
  SkuDiscountTimeLoadedSuccessState,
} from "../discounttime/sku_discount_time_state";
import { CreateSkuTexts } from "../pages/create_sku_listener";
import { SkuErrorWidget } from "./sku_error_widget";
import { SkuSelectBox } from "./sku_select_box";

export const SkuDiscountTimeWidgetTexts = Object.freeze({
  title: "Thời gian khuyến mãi",
  pickerTitle: "Chọn thời gian khuyến mãi",
});

/** The discount period: the prompt, the prompt in error, or the chosen days; a tap opens the picker. */
export function SkuDiscountTimeWidget() {
  const bloc = useBloc(SkuDiscountTimeBloc);
  const overlay = useOverlayNavigator();
  // These three classes match the branches below. A further state needs both an entry here and a
  // branch there.
  const s = useFormSection(bloc, [
    SkuDiscountTimeInitValueState,
    SkuDiscountTimeEmptyState,
    SkuDiscountTimeLoadedSuccessState,
  ]);
  // The two dates preset the picker: the current moment when nothing is chosen, or the saved range
  // when it is being edited.
  const open = async (from: Date, to: Date) => {
    const result = await openCalendarSkuRangePicker(overlay, {
      dateTimeFrom: from,
      dateTimeTo: to,
      title: SkuDiscountTimeWidgetTexts.pickerTitle,
    });
    const range = pickedRange(result);
    // Without a usable range the bloc gets no event, so the current period or error stays on
    // screen.
    if (!range) return;
    // Hiding the button is a side task: it is not awaited and its rejection is logged, so it
    // cannot hold back the date event below.
    void obRouter
      .actionVisibilityFloatingButton(false)
      .catch((e) => log.warn("Hiding the floating button failed", e));
    void bloc.add(new SkuTimeRangeDateDiscountEvent(range.timeStampFrom, range.timeStampTo));
  };
  // Reads the clock at the tap, not at render, and uses one instant for both ends of the range.
  const openNow = () => {
    const now = new Date();
    void open(now, now);
  };
  // Stays null when the state is none of the three, which leaves just the label.
  let body = null;
  if (s instanceof SkuDiscountTimeInitValueState)
    body = (
      <SkuSelectBox
        testId="sku-discount-time-box"
        text={s.text}
        icon={ShopConfigIcons.calendar}
        onTap={openNow}
      />
    );
  else if (s instanceof SkuDiscountTimeEmptyState)
    body = (
      <div onClick={openNow} style={{ cursor: "pointer" }}>
        <SkuSelectBox
          testId="sku-discount-time-box"
          text={CreateSkuTexts.discountTimePrompt}
          icon={ShopConfigIcons.calendar}
          isError
          onTap={() => undefined}
        />
        <div style={{ height: 8 }} />
        <SkuErrorWidget message={s.message} />
      </div>
    );
  else if (s instanceof SkuDiscountTimeLoadedSuccessState)
    body = (
      <SkuSelectBox
        testId="sku-discount-time-box"
        text={s.text}
        icon={ShopConfigIcons.calendar}
        onTap={() => void open(s.dateTimeFrom, s.dateTimeTo)}
      />
    );
  // The label and padding are shared by all looks. In the error look the outer element handles the
  // tap, so the message is clickable too; the box's own handler is empty, so a click that bubbles
  // up opens the picker once.
  return (
    <div data-testid="sku-discount-time" style={{ padding: "16px 16px 12px" }}>
      <ObdsLabel
        title={SkuDiscountTimeWidgetTexts.title}
        style={ObdsLabelStyle.default_label}
        titleStyle={ObdsTextStyles.bodyBold}
      />
      {body}
    </div>
  );
}
