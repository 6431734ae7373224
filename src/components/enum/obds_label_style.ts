/*
 * Says for each label style whether it has a link, so that a widget can read `link` instead of
 * comparing names.
 */
import { styleEnum } from "../utils/style_enum";

export const ObdsLabelStyle = styleEnum(["default_label", "default_with_link_label"] as const);
export type ObdsLabelStyle = (typeof ObdsLabelStyle)[keyof typeof ObdsLabelStyle];

export const obdsLabelTokens: Readonly<Record<ObdsLabelStyle, { readonly link: boolean }>> = Object.freeze({
  default_label: { link: false },
  default_with_link_label: { link: true },
});
