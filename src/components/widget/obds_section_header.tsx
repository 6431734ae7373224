/*
 * Draws a section title in one of two layouts picked by the style's token entry. The chip layout
 * is a tinted box with the icon at its end and no tap handling. The plain layout can add an action
 * text and a right icon, and both run the same callback.
 */
import type { ReactNode } from "react";
import { obdsSectionHeaderTokens, type ObdsSectionHeaderEnum } from "../enum/obds_section_header_enum";
import { argbToCss, ObdsColors, type Argb } from "../utils/palette";
import { tokensOf } from "../utils/style_enum";
import { copyStyle, ObdsTextStyles } from "../utils/text_styles";
import { ObdsText } from "./obds_text";
import { pressable } from "./pressable";

export interface ObdsSectionHeaderProps {
  style: ObdsSectionHeaderEnum;
  /**
   * The chip layout shows it in any case; the plain one only if the style's entry has a right
   * icon.
   */
  icon?: ReactNode;
  title?: string;
  actionText?: string;
  /**
   * Attached to the action text and the right icon, not to the title; the chip layout ignores it.
   */
  onTap?: () => void;
  /** Names the tappable right icon for a screen reader; absent: the title. */
  iconLabel?: string;
  /** Absent: the link colour. */
  actionColor?: Argb;
  testId?: string;
}

const box24 = {
  width: 24,
  height: 24,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/** A section title with an optional action text or right icon. */
export function ObdsSectionHeader({
  style,
  icon,
  title = "",
  actionText,
  onTap,
  iconLabel,
  actionColor = ObdsColors.link,
  testId,
}: ObdsSectionHeaderProps) {
  const t = tokensOf(obdsSectionHeaderTokens, style, "Header01");
  // Upper-casing changes the string itself, and `toUpperCase` may lengthen it ("ß" becomes "SS").
  // The icon's label further down falls back on `title` as it was passed, not on this form.
  const text = t.upperCase ? title.toUpperCase() : title;
  if (t.chip) {
    return (
      <div
        data-testid={testId}
        style={{
          display: "flex",
          alignItems: "center",
          background: argbToCss(ObdsColors.chipFill),
          borderRadius: 5,
          padding: 8,
        }}
      >
        <ObdsText style={t.titleStyle} text={text} boxStyle={{ flex: 1 }} />
        <div style={box24}>{icon}</div>
      </div>
    );
  }
  // Without `onTap`, the action text and the icon are still drawn, but get neither the `pressable`
  // props nor the pointer cursor.
  return (
    <div
      data-testid={testId}
      style={{ display: "flex", alignItems: "center", background: "#fff", padding: "16px 0" }}
    >
      <ObdsText style={t.titleStyle} text={text} maxLines={1} overflow="ellipsis" boxStyle={{ flex: 1 }} />
      {t.actionText && actionText !== undefined && (
        <span {...(onTap && pressable())} onClick={onTap} style={{ cursor: onTap ? "pointer" : undefined }}>
          <ObdsText style={copyStyle(ObdsTextStyles.body, { color: actionColor })} text={actionText} />
        </span>
      )}
      {t.rightIcon && (
        <div
          {...(onTap && pressable({ label: iconLabel ?? title }))}
          onClick={onTap}
          style={{ ...box24, cursor: onTap ? "pointer" : undefined }}
        >
          {icon}
        </div>
      )}
    </div>
  );
}
