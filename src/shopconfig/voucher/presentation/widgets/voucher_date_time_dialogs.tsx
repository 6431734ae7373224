/*
 * Opens a date or a time picker as an overlay dialog and returns a promise of the result. Both
 * exported `show` functions go through `dialog`, which pushes the picker onto the given
 * `OverlayStack` and hands it a `close` callback. A picker keeps the current choice in local
 * state: saving passes it to `close`, and the cancel button calls `close` with nothing.
 * `deviceUses24h` stands apart and yields a flag that fits the time picker's `use24h`.
 */
import { useState } from "react";
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import { css, VoucherColors as C } from "../voucher_theme";

const font = "Roboto, system-ui, sans-serif";
const monthTitle = new Intl.DateTimeFormat("vi", { month: "long", year: "numeric" });
/**
 * Starts on Monday and must stay in step with `lead` in the date picker, which counts blank cells
 * from Monday too.
 */
const WEEKDAYS = ["T2", "T3", "T4", "T5", "T6", "T7", "CN"];

const DialogTitles = Object.freeze({ date: "Chọn ngày", time: "Chọn giờ" });

/**
 * Drops the time of day in local time, so the result can equal a grid day, which is also built at
 * local midnight.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * A plain function that returns markup, called inline by both pickers; it is not a component, so
 * it should hold no hooks.
 */
function footer(onCancel: () => void, onSave: () => void, saveText: string) {
  const btn = {
    border: 0,
    background: "none",
    fontFamily: font,
    fontSize: 14,
    fontWeight: 700,
    padding: "8px 12px",
    cursor: "pointer",
  };
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 12 }}>
      <button type="button" onClick={onCancel} style={{ ...btn, color: css(C.muted) }}>
        Thoát
      </button>
      <button type="button" onClick={onSave} style={{ ...btn, color: css(C.red) }}>
        {saveText}
      </button>
    </div>
  );
}

const card = {
  background: "#fff",
  borderRadius: 12,
  padding: 16,
  margin: "0 auto",
  width: 320,
  // Kept off the edges of a phone no wider than the card.
  maxWidth: "calc(100% - 32px)",
  boxSizing: "border-box",
  fontFamily: font,
  color: css(C.ink),
} as const;

interface DateDialogProps {
  initial: Date;
  first: Date;
  last: Date;
  /**
   * Called without an argument to cancel, or with the picked day to save.
   */
  close: (d?: Date) => void;
}

function DatePickerDialog({ initial, first, last, close }: DateDialogProps) {
  // `initial` is read on the first render only; a later change of the prop does not move the
  // choice.
  const [picked, setPicked] = useState(dayStart(initial));
  // Kept as the first of the month, so moving by months cannot spill over: 31 January plus one
  // month would land in March.
  const [month, setMonth] = useState(new Date(initial.getFullYear(), initial.getMonth(), 1));
  // Blank cells before day 1. `getDay` counts from Sunday as 0, and the shift makes Monday 0: a
  // month starting on Wednesday gives (3 + 6) % 7 = 2, one starting on Sunday gives 6.
  const lead = (month.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one. For February 2024 this asks for day 0 of
  // March and gets 29.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // `Date` carries month overflow into the year, so December plus one becomes January of the next
  // year.
  const shift = (n: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + n, 1));
  // Compares month starts, so the button stops at the month that contains `first`, whatever its
  // day.
  const canBack = month > new Date(first.getFullYear(), first.getMonth(), 1);
  const canNext = month < new Date(last.getFullYear(), last.getMonth(), 1);
  const nav = { border: 0, background: "none", fontSize: 18, cursor: "pointer", width: 32 };
  return (
    <div data-testid="date-picker" style={card}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <button
          type="button"
          aria-label="Tháng trước"
          disabled={!canBack}
          onClick={() => shift(-1)}
          style={nav}
        >
          ‹
        </button>
        <div data-testid="date-picker-month" style={{ fontWeight: 700, textTransform: "capitalize" }}>
          {monthTitle.format(month)}
        </div>
        <button type="button" aria-label="Tháng sau" disabled={!canNext} onClick={() => shift(1)} style={nav}>
          ›
        </button>
      </div>
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(7, 1fr)",
          gap: 2,
          marginTop: 8,
          textAlign: "center",
        }}
      >
        {WEEKDAYS.map((w) => (
          <div key={w} style={{ fontSize: 12, color: css(C.muted), padding: 4 }}>
            {w}
          </div>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          <div key={`b${i}`} />
        ))}
        {Array.from({ length: days }, (_, i) => {
          const d = new Date(month.getFullYear(), month.getMonth(), i + 1);
          // `d` is at midnight, so `first` must be at midnight too for its own day to be
          // selectable. `last` may carry any time of day, because midnight of that day is never
          // after it.
          const off = d < first || d > last;
          // Compares timestamps, because `===` on two `Date` objects is true only for the same
          // object.
          const on = d.getTime() === picked.getTime();
          return (
            <button
              key={i}
              type="button"
              disabled={off}
              data-day={i + 1}
              aria-pressed={on}
              onClick={() => setPicked(d)}
              style={{
                border: 0,
                borderRadius: 16,
                height: 32,
                fontFamily: font,
                fontSize: 14,
                cursor: off ? "default" : "pointer",
                background: on ? css(C.red) : "transparent",
                color: on ? "#fff" : off ? "#B7BBBF" : css(C.ink),
              }}
            >
              {i + 1}
            </button>
          );
        })}
      </div>
      {footer(
        () => close(),
        () => close(picked),
        "Lưu ngày",
      )}
    </div>
  );
}

export interface TimeOfDay {
  /**
   * From 0 to 23, including when the picker shows a 12-hour clock.
   */
  hour: number;
  minute: number;
}

function TimePickerDialog({
  initial,
  use24h,
  close,
}: {
  initial: TimeOfDay;
  use24h: boolean;
  close: (t?: TimeOfDay) => void;
}) {
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const sel = {
    fontSize: 20,
    fontFamily: font,
    padding: 8,
    borderRadius: 8,
    border: `1px solid ${css(C.border)}`,
  };
  // Changes the label only; the option's value stays 0 to 23. On the 12-hour clock 0 reads "12
  // SA", 12 reads "12 CH" and 13 reads "1 CH", while the 24-hour clock pads 9 to "09".
  const hourLabel = (h: number) =>
    use24h ? String(h).padStart(2, "0") : `${h % 12 === 0 ? 12 : h % 12} ${h < 12 ? "SA" : "CH"}`;
  return (
    <div data-testid="time-picker" style={card}>
      <div style={{ fontWeight: 700, marginBottom: 12 }}>{DialogTitles.time}</div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}>
        <select aria-label="Giờ" value={hour} onChange={(e) => setHour(Number(e.target.value))} style={sel}>
          {Array.from({ length: 24 }, (_, h) => (
            <option key={h} value={h}>
              {hourLabel(h)}
            </option>
          ))}
        </select>
        <span style={{ fontSize: 20 }}>:</span>
        <select
          aria-label="Phút"
          value={minute}
          onChange={(e) => setMinute(Number(e.target.value))}
          style={sel}
        >
          {Array.from({ length: 60 }, (_, m) => (
            <option key={m} value={m}>
              {String(m).padStart(2, "0")}
            </option>
          ))}
        </select>
      </div>
      {footer(
        () => close(),
        () => close({ hour, minute }),
        "Lưu",
      )}
    </div>
  );
}

/**
 * Holds the overlay settings both pickers share. `T` ties the value given to `close` to the type
 * of the returned promise.
 */
function dialog<T>(
  overlay: OverlayStack,
  label: string,
  build: (close: (v?: T) => void) => React.ReactNode,
): Promise<T | undefined> {
  return overlay.push<T>({
    kind: "dialog",
    dismissible: true,
    transition: "fade",
    durationMs: 150,
    align: "center",
    label,
    build,
  }).result;
}

/** A day between `first` and `last`, or none when cancelled. */
export function showVoucherDatePicker(overlay: OverlayStack, initial: Date, first: Date, last: Date) {
  return dialog<Date>(overlay, DialogTitles.date, (close) => (
    <DatePickerDialog initial={initial} first={first} last={last} close={close} />
  ));
}

/** An hour and minute, or none when cancelled. */
export function showVoucherTimePicker(overlay: OverlayStack, initial: TimeOfDay, use24h: boolean) {
  return dialog<TimeOfDay>(overlay, DialogTitles.time, (close) => (
    <TimePickerDialog initial={initial} use24h={use24h} close={close} />
  ));
}

/** Whether the device shows hours on a 24-hour clock. */
export function deviceUses24h(): boolean {
  // The `undefined` locale means the runtime's default. The `hour` option is needed, since
  // `hourCycle` is resolved only for a format that includes an hour.
  const cycle = new Intl.DateTimeFormat(undefined, { hour: "numeric" }).resolvedOptions().hourCycle;
  return cycle === "h23" || cycle === "h24";
}
