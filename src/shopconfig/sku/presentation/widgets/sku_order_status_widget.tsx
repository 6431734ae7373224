/*
 * Draws the row where a seller puts a product on or off sale: a required label, a caption and a
 * switch. A flip is not stored in the component; it goes to SkuOrderStatusBloc as an event, and
 * the state the bloc answers with sets the value drawn next. The row therefore needs that bloc
 * from a provider above it.
 */
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
import { SkuOrderStatusBloc } from "../orderstatus/sku_order_status_bloc";
import { SkuOrderChangeStatusEvent } from "../orderstatus/sku_order_status_event";
import {
  SkuOrderChangeStatusSuccessState,
  SkuOrderStatusInitState,
} from "../orderstatus/sku_order_status_state";
import { SkuSwitch } from "./sku_switch";

export const SkuOrderStatusTexts = Object.freeze({ title: "Tình trạng hàng", onSale: "Đang bán" });

const onSaleStyle = copyStyle(ObdsTextStyles.small, { color: ObdsColors.textSecondary });

/** The on-sale switch: on until the seller turns it off. */
export function SkuOrderStatusWidget() {
  const bloc = useBloc(SkuOrderStatusBloc);
  const s = useFormSection(bloc, [SkuOrderStatusInitState, SkuOrderChangeStatusSuccessState]);
  // Anything but a change state, including no state yet, reads as on. A change state with value
  // false draws the switch off, and an init state taken after it draws it on again.
  const value = s instanceof SkuOrderChangeStatusSuccessState ? s.value : true;
  return (
    <div
      data-testid="sku-order-status"
      style={{ display: "flex", alignItems: "center", padding: "12px 8px 4px 16px" }}
    >
      <div style={{ flex: 1 }}>
        <ObdsLabel title={SkuOrderStatusTexts.title} required style={ObdsLabelStyle.default_label} />
      </div>
      <ObdsText style={onSaleStyle} text={SkuOrderStatusTexts.onSale} />
      <SkuSwitch
        testId="sku-order-status-switch"
        label={SkuOrderStatusTexts.onSale}
        value={value}
        onChanged={(v) => void bloc.add(new SkuOrderChangeStatusEvent(v))}
      />
    </div>
  );
}
