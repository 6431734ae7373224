/*
 * Puts the date-range picker on a page of form fields and prints what its callbacks report. The
 * inputs hold raw text, which parseDay turns into dates on render for the props, or on a click for
 * the controller. Events travel the other way: toJson reduces their values to plain days and push
 * appends them to the log. Rebuild replaces key and controller together, so the picker mounts
 * afresh.
 */
import { useState } from "react";
import {
  DateRangePicker,
  DateRangePickerController,
  DateRangePickerTheme,
  PickerDateRange,
  type DateRangePickerSelectionMode,
  type PickerSelectionValue,
} from "../../src/sales_mgmt/utils/date_picker";
import {
  periodMonthCellStyle,
  periodMonthViewSettings,
  periodPickerTheme,
  periodYearCellStyle,
} from "../../src/sales_mgmt/page/dashboard_analysis/calendar_picker/period_picker_style";

const MODES: DateRangePickerSelectionMode[] = ["single", "multiple", "range", "multiRange"];

/** "2024-01-05" in local time, or undefined. */
function parseDay(text: string): Date | undefined {
  // The anchors make the match cover the whole trimmed text, so a half-typed day such as "2024-1"
  // gives undefined and not a wrong date.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  // Date counts months from 0, so "2024-01-05" becomes new Date(2024, 0, 5), local midnight. Days
  // past the end of a month are not refused: "2024-02-30" rolls over to 1 March.
  return m ? new Date(+m[1], +m[2] - 1, +m[3]) : undefined;
}

/**
 * Inverse of parseDay: reads the local fields and adds the 1 back to the month, so 5 January 2024
 * prints as "2024-01-05". Going through toISOString would convert to UTC and could print a
 * neighbouring day.
 */
function dayText(d: Date | undefined): string | null {
  // JSON.stringify keeps null but drops undefined properties, so a range without an end still logs
  // "endDate":null.
  if (!d) return null;
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function toJson(v: PickerSelectionValue | PickerDateRange): unknown {
  if (v instanceof Date) return dayText(v);
  if (v instanceof PickerDateRange) return { startDate: dayText(v.startDate), endDate: dayText(v.endDate) };
  if (Array.isArray(v)) return v.map((x) => toJson(x));
  // Without the fallback an undefined selection would log as "selection undefined", which is not
  // JSON.
  return v ?? null;
}

/** Dev-only page that drives the date-range picker and logs its callbacks. */
export function DatePickerPanel() {
  const [mode, setMode] = useState<DateRangePickerSelectionMode>("single");
  // Bounds are kept as text so a partly typed day can stay in the field; until it parses, the
  // picker receives undefined for that bound.
  const [minText, setMin] = useState("2020-11-01");
  const [maxText, setMax] = useState("");
  const [initialText, setInitial] = useState("");
  const [isRtl, setRtl] = useState(false);
  const [dateText, setDateText] = useState("");
  const [endText, setEndText] = useState("");
  const [log, setLog] = useState<string[]>([]);
  const [key, setKey] = useState(0);
  // The initialiser function runs for the first render, not for later ones; passing a new
  // controller directly would build and discard one on every render.
  const [controller, setController] = useState(() => new DateRangePickerController());
  // The updater form lets several callbacks fired before the next render each keep their line.
  const push = (line: string) => setLog((l) => [...l, line]);

  return (
    <div style={{ display: "flex", gap: 16, padding: 16 }}>
      <div style={{ width: 360 }}>
        <DateRangePickerTheme data={periodPickerTheme}>
          <div style={{ width: 360, border: "1px solid #ddd" }} data-testid="picker-host">
            <DateRangePicker
              key={key}
              controller={controller}
              selectionMode={mode}
              minDate={parseDay(minText)}
              maxDate={parseDay(maxText)}
              initialDisplayDate={parseDay(initialText)}
              isRtl={isRtl}
              monthViewSettings={periodMonthViewSettings}
              monthCellStyle={periodMonthCellStyle}
              yearCellStyle={periodYearCellStyle}
              onSelectionChanged={(a) => push("selection " + JSON.stringify(toJson(a.value)))}
              onViewChanged={(a) => push("view " + JSON.stringify(toJson(a.visibleDateRange)))}
            />
          </div>
        </DateRangePickerTheme>
      </div>
      <div style={{ display: "grid", gap: 6, alignContent: "start", fontSize: 13 }}>
        <label>
          mode{" "}
          <select
            aria-label="mode"
            value={mode}
            onChange={(e) => setMode(e.target.value as DateRangePickerSelectionMode)}
          >
            {MODES.map((m) => (
              <option key={m}>{m}</option>
            ))}
          </select>
        </label>
        <label>
          minDate <input aria-label="minDate" value={minText} onChange={(e) => setMin(e.target.value)} />
        </label>
        <label>
          maxDate <input aria-label="maxDate" value={maxText} onChange={(e) => setMax(e.target.value)} />
        </label>
        <label>
          initialDisplayDate{" "}
          <input
            aria-label="initialDisplayDate"
            value={initialText}
            onChange={(e) => setInitial(e.target.value)}
          />
        </label>
        <label>
          <input
            type="checkbox"
            aria-label="rtl"
            checked={isRtl}
            onChange={(e) => setRtl(e.target.checked)}
          />{" "}
          right to left
        </label>
        <button
          onClick={() => {
            // React batches these three updates into one render, so the new picker mounts with the
            // new controller, and lines it logs while mounting come after the clearing.
            setLog([]);
            setController(new DateRangePickerController());
            setKey((k) => k + 1);
          }}
        >
          rebuild
        </button>
        <div style={{ display: "flex", gap: 6 }}>
          <button onClick={() => controller.backward()}>backward</button>
          <button onClick={() => controller.forward()}>forward</button>
        </div>
        <label>
          date <input aria-label="date" value={dateText} onChange={(e) => setDateText(e.target.value)} />
        </label>
        <label>
          end <input aria-label="end" value={endText} onChange={(e) => setEndText(e.target.value)} />
        </label>
        <div style={{ display: "flex", gap: 6 }}>
          <button onClick={() => (controller.displayDate = parseDay(dateText))}>set displayDate</button>
          <button onClick={() => (controller.selectedDate = parseDay(dateText))}>set selectedDate</button>
          <button
            onClick={() =>
              (controller.selectedRange = new PickerDateRange(parseDay(dateText), parseDay(endText)))
            }
          >
            set selectedRange
          </button>
        </div>
        <button onClick={() => setLog([])}>clear log</button>
        <pre
          data-testid="log"
          style={{ background: "#f6f6f6", padding: 8, minHeight: 120, maxHeight: 400, overflow: "auto" }}
        >
          {log.join("\n")}
        </pre>
      </div>
    </div>
  );
}
