/*
 * Draws a promotion row whose switch is fixed at off, with a label on the left and a hint and
 * divider below. It takes no props and reads no bloc, so each render gives the same result.
 */
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { ObdsText } from "../../../../components/widget/obds_text";
import { SkuSwitch } from "./sku_switch";

export const SkuApplyDiscountTexts = Object.freeze({
  title: "Áp dụng khuyến mãi",
  off: "Tắt",
  hint: "Đến ngày hiệu lực sẽ tự động bật. Tắt nếu muốn dừng khuyến mãi.",
});

/**
 * Colours here are ARGB numbers with the alpha byte first: 0xff is fully opaque and 3f4b53 is the
 * RGB part. Omitting the leading ff would change the alpha, not just the notation.
 */
const titleStyle = copyStyle(ObdsTextStyles.body, { fontWeight: 700, color: 0xff3f4b53 });
const offStyle = copyStyle(ObdsTextStyles.small, { color: 0xff3f4b53 });
/**
 * Same body base as the title, but lighter in colour and without the bold weight.
 */
const hintStyle = copyStyle(ObdsTextStyles.body, { color: 0xff6f787e });

/** Informative only: the switch shows off and takes no tap, so the post's "isPromotion" stays false. */
export function SkuApplyDiscountWidget() {
  // The hint block adds its own 8 px on the right because it has no switch margin to rely on: 8
  // from the outer padding plus 8 gives the same 16 px inset as the left side. Changing the outer
  // padding therefore affects both blocks.
  return (
    // The switch's own 8 px margin completes the 16 px inset, so it lines up with the on-sale switch.
    <div data-testid="sku-apply-discount" style={{ padding: "0 8px 0 16px" }}>
      <div style={{ display: "flex" }}>
        <div style={{ flex: 1 }}>
          <ObdsLabel
            title={SkuApplyDiscountTexts.title}
            style={ObdsLabelStyle.default_label}
            titleStyle={titleStyle}
          />
        </div>
        <div style={{ flex: 1, display: "flex", justifyContent: "flex-end", alignItems: "flex-end", gap: 0 }}>
          <span style={{ width: 32 }} />
          <ObdsText style={offStyle} text={SkuApplyDiscountTexts.off} />
          <SkuSwitch value={false} testId="sku-apply-discount-switch" label={SkuApplyDiscountTexts.title} />
        </div>
      </div>
      <div style={{ paddingRight: 8 }}>
        <ObdsText style={hintStyle} text={SkuApplyDiscountTexts.hint} />
        <div style={{ height: 8 }} />
        <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
      </div>
    </div>
  );
}
