import { ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";

/** The sheet's section headers ("NGÀNH HÀNG GẦN ĐÂY", "KẾT QUẢ TÌM KIẾM"): the bold 12-point style. */
export const sheetHeaderStyle = copyStyle(ObdsTextStyles.small, { fontWeight: 700 });
export const chosenStyle = copyStyle(ObdsTextStyles.body, { color: ObdsColors.brandRed });
