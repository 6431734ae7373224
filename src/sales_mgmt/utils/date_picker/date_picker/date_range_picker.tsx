/*
 * Connects React to a long-lived picker state object that holds the calendar's dates, view and
 * size. Props and theme become a config and an environment, which layout effects push into that
 * object after each commit, followed by the size. Changes inside the picker come back through its
 * version store and redraw the header, the page strip and the selection status.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import {
  DateRangePickerState,
  defaultEnvironment,
  type DateRangePickerConfig,
  type PickerEnvironment,
} from "./picker_core";
import { PickerHeaderView } from "./picker_header_view";
import { PickerSelectionStatus } from "./picker_selection_status";
import { PickerScrollView } from "./picker_scroll_view";
import { resolvePickerTheme, usePickerThemeValue } from "./picker_theme";
import type { FrameClock } from "./picker_animation";

export interface DateRangePickerProps extends DateRangePickerConfig {
  /** CSS px; absent takes the parent's width (the screen width when that is unbounded). */
  width?: number;
  /** CSS px; absent is 300. */
  height?: number;
  isRtl?: boolean;
  locale?: string;
  textScaleFactor?: number;
  /** For tests: the current time and the frame source. */
  now?: () => Date;
  clock?: FrameClock;
}

const FALLBACK_HEIGHT = 300;
const hoverQuery = () => typeof matchMedia === "function" && matchMedia("(hover: hover)").matches;

/** The calendar view element: an invisible header over a strip of three pages. */
export function DateRangePicker(props: DateRangePickerProps) {
  const {
    width: widthProp,
    height: heightProp,
    isRtl = false,
    locale = "vi",
    textScaleFactor = 1,
    now,
    clock,
  } = props;
  const themeValue = usePickerThemeValue();
  const theme = resolvePickerTheme(themeValue.data, themeValue.accent);
  const [canHover] = useState(hoverQuery);
  // Memoised because the effect below compares environments by identity: a new one counts as a
  // style change. An inline `now` or `clock` would therefore rebuild it on every render of the
  // parent.
  const env: PickerEnvironment = useMemo(
    () =>
      defaultEnvironment(theme, {
        isRtl,
        locale,
        textScaleFactor,
        canHover,
        ...(now && { now }),
        ...(clock && { clock }),
      }),
    [theme, isRtl, locale, textScaleFactor, canHover, now, clock],
  );
  // The initialiser runs only once per mount; later props reach the picker through the effect
  // below.
  const [picker] = useState(() => new DateRangePickerState(props, env));
  const rootRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  const configVersion = useRef(0);

  // Has no dependency list, so it compares after every commit. A redraw started by the picker
  // itself keeps the same props object and skips the update.
  useLayoutEffect(() => {
    const prevConfig = picker.config;
    const prevEnv = picker.env;
    if (prevConfig !== props || prevEnv !== env) {
      const styleChanged =
        prevEnv !== env ||
        prevConfig.selectionMode !== props.selectionMode ||
        !prevConfig.monthViewSettings.equals(props.monthViewSettings) ||
        !prevConfig.monthCellStyle.equals(props.monthCellStyle) ||
        !prevConfig.yearCellStyle.equals(props.yearCellStyle) ||
        prevConfig.minDate?.getTime() !== props.minDate?.getTime() ||
        prevConfig.maxDate?.getTime() !== props.maxDate?.getTime();
      // Raising a ref draws nothing by itself; the page strip receives the new number at the next
      // render.
      if (styleChanged) configVersion.current++;
      picker.update(props, env);
    }
  });

  useEffect(() => {
    picker.attach();
    return () => picker.detach();
  }, [picker]);

  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el || widthProp !== undefined) return;
    // `||` rather than `??`, so a parent width of 0 also falls back to the window's.
    const read = () => setMeasured(el.parentElement?.clientWidth || window.innerWidth);
    read();
    const ro = typeof ResizeObserver === "function" ? new ResizeObserver(read) : undefined;
    if (el.parentElement) ro?.observe(el.parentElement);
    return () => ro?.disconnect();
  }, [widthProp]);

  // Without a width prop the first render has 0: the root takes 100% and the page strip waits
  // until the layout effect has measured.
  const width = widthProp ?? measured;
  const height = heightProp ?? FALLBACK_HEIGHT;
  // Declared after the config effect, so a commit that changes both applies the new config before
  // the new size.
  useLayoutEffect(() => picker.setSize(width, height), [picker, width, height]);
  useSyncExternalStore(picker.changes.subscribe, picker.changes.getVersion);

  return (
    <div
      ref={rootRef}
      data-date-range-picker=""
      style={{ position: "relative", width: width || "100%", height }}
    >
      <PickerHeaderView
        headerDates={picker.headerDates}
        view={picker.view}
        locale={env.locale}
        width={width}
        showArrows={
          props.monthViewSettings.enableSwipeSelection &&
          (props.selectionMode === "range" || props.selectionMode === "multiRange")
        }
        minDate={picker.minDate}
        maxDate={picker.maxDate}
        headerColor={theme.headerTextStyle?.color}
        hoverColor={theme.selectionColor}
        canHover={env.canHover}
        onBackward={picker.moveToPreviousView}
        onForward={picker.moveToNextView}
      />
      {width > 0 && picker.width > 0 && (
        <PickerScrollView picker={picker} configVersion={configVersion.current} />
      )}
      <PickerSelectionStatus picker={picker} />
    </div>
  );
}
