/*
 * Draws the red apply button, the tappable calendar month or year, and the square arrow buttons in
 * two sizes. The apply and arrow buttons go through Pressable, which holds the pressed state and
 * picks the background from it. The exported makers take positional arguments, so they are called
 * as plain functions and not used as JSX tags.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import { AssetIcon, type IconDraw } from "../../../components/assets/asset_icon";
import { argbToCss, ObdsColors } from "../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../components/utils/text_styles";
import { ObdsText } from "../../../components/widget/obds_text";
import { pressable } from "../../../components/widget/pressable";
import { SalesIcons, salesIcons } from "../sales_icons";

export const ObdsComponentsTexts = Object.freeze({
  apply: "Áp dụng",
  previousMonth: "Tháng trước",
  nextMonth: "Tháng sau",
  previousYear: "Năm trước",
  nextYear: "Năm sau",
  previousPage: "Trang trước",
  nextPage: "Trang sau",
});
const SPLASH = 0xffa61a19;

function Pressable({
  onTap,
  fill,
  splash,
  style,
  children,
  testId,
  label,
}: {
  /**
   * Leaving this out disables the native button and gives it the default cursor; there is no
   * separate disabled flag.
   */
  onTap?: () => void;
  fill: number;
  /**
   * Background while the pointer is down. Without it the button keeps its fill when pressed.
   */
  splash?: number;
  /**
   * Spread after the defaults, so a key given here wins, even over background or cursor.
   */
  style: CSSProperties;
  children: ReactNode;
  testId?: string;
  /** The name of a button that shows only an icon. */
  label?: string;
}) {
  // Set on pointer down and cleared on up or leave. Without the leave handler, a press dragged off
  // the button would keep the splash colour, because the release happens elsewhere.
  const [down, setDown] = useState(false);
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      disabled={onTap === undefined}
      onClick={onTap}
      onPointerDown={() => setDown(true)}
      onPointerUp={() => setDown(false)}
      onPointerLeave={() => setDown(false)}
      style={{
        border: "none",
        padding: 0,
        margin: 0,
        cursor: onTap ? "pointer" : "default",
        background: argbToCss(down && splash !== undefined ? splash : fill),
        transition: "background 120ms",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export interface OrbalButtonOptions {
  text?: string;
  /** Absent: as wide as the parent allows. */
  width?: number;
  /**
   * In CSS pixels; 48 when absent.
   */
  height?: number;
  testId?: string;
}

/** The red apply button. */
export function OrbalButton(
  onTap: () => void,
  { text = ObdsComponentsTexts.apply, width, height = 48, testId }: OrbalButtonOptions = {},
) {
  return (
    <Pressable
      onTap={onTap}
      fill={ObdsColors.brandRed}
      splash={SPLASH}
      testId={testId}
      style={{ width: width ?? "100%", height, borderRadius: 4 }}
    >
      <ObdsText
        style={copyStyle(ObdsTextStyles.bodyBold, { color: ObdsColors.white })}
        text={text}
        textAlign="center"
      />
    </Pressable>
  );
}

/** The tappable month or year of a calendar header. */
export function CalendarPickerItemTap(onTap: () => void, text: string) {
  return (
    <div
      {...pressable()}
      onClick={onTap}
      style={{ display: "flex", alignItems: "center", padding: 6, cursor: "pointer" }}
    >
      <ObdsText
        style={copyStyle(ObdsTextStyles.bodyBold, { color: ObdsColors.textSecondary })}
        text={text}
        textAlign="center"
      />
      <div style={{ width: 8 }} />
      <AssetIcon icon={salesIcons[SalesIcons.caretDouble]} name={SalesIcons.caretDouble} width={22} />
    </div>
  );
}

export type SlideAlignment = "centerLeft" | "center" | "centerRight";
/**
 * Where the square sits within its slot, as flex values.
 */
const justify = { centerLeft: "flex-start", center: "center", centerRight: "flex-end" } as const;

/**
 * Fixes the two sizes, in CSS pixels, and returns the button maker; slideButton(40, 20) gives a 40
 * square around a 20 icon. Each call of the maker then chooses alignment, icon and state.
 */
function slideButton(size: number, iconSize: number) {
  return function SlideButton(
    alignment: SlideAlignment,
    icon: IconDraw,
    disabled: boolean,
    onTap: () => void,
    testId?: string,
    label?: string,
  ) {
    // The slot grows to share its flex row, while the square inside keeps its size. When disabled,
    // both the handler and the splash are withheld, so Pressable disables the native button and
    // its colour cannot change on a press.
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: justify[alignment] }}>
        <Pressable
          onTap={disabled ? undefined : onTap}
          fill={disabled ? ObdsColors.fillLight : ObdsColors.line}
          splash={disabled ? undefined : ObdsColors.borderIdle}
          testId={testId}
          label={label}
          style={{ width: size, height: size, borderRadius: 4 }}
        >
          <AssetIcon
            icon={icon}
            name="arrow"
            width={iconSize}
            tint={disabled ? ObdsColors.borderIdle : ObdsColors.textMuted}
          />
        </Pressable>
      </div>
    );
  };
}

/** A 40 × 40 arrow button with a 20 icon that steps a calendar. */
export const SlideBoxButton = slideButton(40, 20);
/** A 32 × 32 arrow button with a 16 icon. */
export const CalendarPickerSlideButton = slideButton(32, 16);
