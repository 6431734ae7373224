/*
 * Says for each regular row style whether an icon stands at the right. The two `WithAction` styles
 * have equal tokens, as do the other two, so any further difference must come from the style
 * itself.
 */
import { styleEnum } from "../utils/style_enum";

export const ObdsItemRegularRowStyle = styleEnum([
  "RegularRow",
  "RowWithTime",
  "WithAction",
  "WithActionWithCheckbox",
] as const);
export type ObdsItemRegularRowStyle = (typeof ObdsItemRegularRowStyle)[keyof typeof ObdsItemRegularRowStyle];

export const obdsItemRegularRowTokens: Readonly<
  Record<ObdsItemRegularRowStyle, { readonly rightIcon: boolean }>
> = Object.freeze({
  RegularRow: { rightIcon: false },
  RowWithTime: { rightIcon: false },
  WithAction: { rightIcon: true },
  WithActionWithCheckbox: { rightIcon: true },
});
