import { argbToCss, type Argb } from "../../../../components/utils/palette";
import { format } from "date-fns";
import { enUS, vi } from "date-fns/locale";
import { memo, useState, useSyncExternalStore } from "react";
import type { DateRangePickerView } from "../date_picker_manager";
import { DateRangePickerHelper as H } from "../picker_helper";
import { headerLabel, PickerLabelTexts } from "../picker_labels";
import { DEFAULT_TEXT_STYLE, withOpacity } from "../picker_style";
import type { ValueNotifier } from "../../../../common/notifier";

/** The title of a page: month and year, year, decade or century. */
export function getHeaderText(dates: readonly Date[], view: DateRangePickerView, locale: string): string {
  if (dates.length === 0) return "";
  const cell = dates[Math.trunc(dates.length / 2)];
  const y = cell.getFullYear();
  switch (view) {
    case "month":
      return `${format(cell, "MMMM", { locale: locale.startsWith("en") ? enUS : vi })} ${y}`;
    case "year":
      return String(y);
    case "decade": {
      const d = Math.trunc(y / 10) * 10;
      return `${d} - ${d + 9}`;
    }
    case "century": {
      const c = Math.trunc(y / 100) * 100;
      return `${c} - ${c + 99}`;
    }
    default:
      return "";
  }
}

export interface PickerHeaderViewProps {
  headerDates: ValueNotifier<readonly Date[]>;
  view: DateRangePickerView;
  locale: string;
  /** CSS px. */
  width: number;
  /** Swipe selection in a range mode: only then do the arrows take room. */
  showArrows: boolean;
  minDate: Date;
  maxDate: Date;
  /** The theme's header text colour; absent, the picker's default text colour. */
  headerColor?: Argb;
  hoverColor: Argb;
  /** A hovering pointer exists (a desktop, not a phone). */
  canHover: boolean;
  onBackward: () => void;
  onForward: () => void;
}

/** Header row height: the picker clips the header to nothing. */
const HEADER_HEIGHT = 0;
/** The toolkit's default hover wash on a light surface. */
const ARROW_HOVER = "rgba(0, 0, 0, 0.04)";

/**
 * The picker's 0-high header: a title read out as a label (its dash read as a word) and the two page arrows,
 * which a screen reader can press although nothing of the row shows; while they take no room they stay out
 * of the Tab order, where an unseen focus would be lost to the seller.
 */
export const PickerHeaderView = memo(function PickerHeaderView(p: PickerHeaderViewProps) {
  const { headerDates, view } = p;
  const dates = useSyncExternalStore(
    (cb) => headerDates.subscribe(cb),
    () => headerDates.value,
  );
  const [hovering, setHovering] = useState(false);
  const text = getHeaderText(dates, view, p.locale);
  const arrowWidth = p.showArrows ? Math.min(p.width / 6, 50) : 0;
  const titleWidth = Math.max(0, p.width - 2 * arrowWidth);
  const titleColor = p.headerColor ?? DEFAULT_TEXT_STYLE.color ?? 0xff000000;
  const arrowColor = withOpacity(titleColor, 0.6);
  const canBack = !p.showArrows || H.canMoveToPreviousView(view, p.minDate, dates);
  const canForward = !p.showArrows || H.canMoveToNextView(view, p.maxDate, dates);
  const hover = (on: boolean) => {
    if (on && (view === "century" || !p.canHover)) return;
    setHovering(on);
  };
  return (
    <div
      data-picker-header=""
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: "100%",
        height: HEADER_HEIGHT,
        overflow: "hidden",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div
        role="heading"
        aria-level={2}
        aria-label={headerLabel(text)}
        data-hovering={hovering || undefined}
        onPointerEnter={() => hover(true)}
        onPointerMove={() => hover(true)}
        onPointerLeave={() => setHovering(false)}
        style={{ width: titleWidth, paddingLeft: 10, boxSizing: "border-box", whiteSpace: "nowrap" }}
      >
        <span aria-hidden style={{ color: argbToCss(hovering ? p.hoverColor : titleColor) }}>
          {text}
        </span>
      </div>
      <HeaderArrow
        label="backward"
        width={arrowWidth}
        color={canBack ? arrowColor : withOpacity(arrowColor, 0.5)}
        dimmed={!canBack}
        onPress={p.onBackward}
      />
      <HeaderArrow
        label="forward"
        width={arrowWidth}
        color={canForward ? arrowColor : withOpacity(arrowColor, 0.5)}
        dimmed={!canForward}
        onPress={p.onForward}
      />
    </div>
  );
});

interface HeaderArrowProps {
  label: "backward" | "forward";
  width: number;
  color: Argb;
  dimmed: boolean;
  onPress: () => void;
}

function HeaderArrow({ label, width, color, dimmed, onPress }: HeaderArrowProps) {
  const [hovered, setHovered] = useState(false);
  const icon = Math.min(HEADER_HEIGHT, 25);
  return (
    <button
      type="button"
      aria-label={PickerLabelTexts[label]}
      tabIndex={width > 0 ? undefined : -1}
      data-dimmed={dimmed || undefined}
      onClick={onPress}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      style={{
        width,
        height: "100%",
        padding: 0,
        border: 0,
        flex: "none",
        background: hovered && !dimmed ? ARROW_HOVER : "transparent",
      }}
    >
      <svg aria-hidden width={icon} height={icon} viewBox="0 0 24 24">
        <path
          d={label === "backward" ? "M15 6l-6 6 6 6" : "M9 6l6 6-6 6"}
          fill="none"
          stroke={argbToCss(color)}
          strokeWidth={2}
        />
      </svg>
    </button>
  );
}
