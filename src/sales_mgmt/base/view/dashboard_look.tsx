/*
 * Holds the colours, text styles and arrow icon that the dashboard views share, so that they look
 * alike.
 */
import { argbToCss } from "../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../components/utils/text_styles";
import { SalesIcons, SalesImage } from "../../utils/sales_icons";

export { SalesImage };

/**
 * Values are ARGB numbers with the alpha byte first, here ff for opaque. Text styles take the
 * number as it is; a CSS property needs it passed through css first.
 */
export const DashboardColors = Object.freeze({
  red: 0xffee2624,
  grey: 0xff6f787e,
  text: 0xff3f4b53,
  heading: 0xff0f1e29,
  page: 0xffe7e8ea,
  pink: 0xfffde5e4,
  tileIdle: 0xfff2f3f4,
  green: 0xff449460,
  orange: 0xffee6c0e,
  hint: 0xffb7bbbf,
  marker: 0xff9fa5a9,
  orderTile: 0xffcfd2d4,
});

export const css = argbToCss;

/**
 * The freeze is shallow: it protects these three entries, not the fields of each style.
 */
export const DashboardStyles = Object.freeze({
  rowLabel: copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.grey }),
  rowValue: copyStyle(ObdsTextStyles.body, { color: DashboardColors.text }),
  heading: copyStyle(ObdsTextStyles.bodyBold, { fontSize: 16, color: DashboardColors.heading }),
});

/** The rounded down arrow at the end of the filter rows. */
export function ArrowDown() {
  return <SalesImage name={SalesIcons.arrowDown} width={25} />;
}
