import { ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";

/** The sheet's section headers ("NGÀNH HÀNG GẦN ĐÂY", "KẾT QUẢ TÌM KIẾM"): small, bold and grey. */
export const sheetHeaderStyle = copyStyle(ObdsTextStyles.small, {
  fontWeight: 700,
  color: ObdsColors.textMuted,
});
export const chosenStyle = copyStyle(ObdsTextStyles.body, { color: ObdsColors.brandRed });

/** A full-width row that is a plain button: no border, no fill, text from the left. */
export const plainRowButton = Object.freeze({
  display: "block",
  width: "100%",
  textAlign: "left",
  border: "none",
  background: "none",
} as const);
