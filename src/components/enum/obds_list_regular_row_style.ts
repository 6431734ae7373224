/*
 * Describes the list row styles by three flags: badge, dot and right icon. No row has both a badge
 * and a dot. `Row03` and `Row04` have equal flags, so code that must tell them apart has to look
 * at the style, not its tokens.
 */
import { styleEnum } from "../utils/style_enum";

export const ObdsListRegularRowStyle = styleEnum(["Row01", "Row02", "Row03", "Row04", "Row05"] as const);
export type ObdsListRegularRowStyle = (typeof ObdsListRegularRowStyle)[keyof typeof ObdsListRegularRowStyle];

export interface ObdsListRegularRowTokens {
  readonly badge: boolean;
  readonly dot: boolean;
  readonly rightIcon: boolean;
}

export const obdsListRegularRowTokens: Readonly<Record<ObdsListRegularRowStyle, ObdsListRegularRowTokens>> =
  Object.freeze({
    Row01: { badge: false, dot: false, rightIcon: false },
    Row02: { badge: true, dot: false, rightIcon: false },
    Row03: { badge: false, dot: false, rightIcon: true },
    Row04: { badge: false, dot: false, rightIcon: true },
    Row05: { badge: false, dot: true, rightIcon: true },
  });
