/*
 * Lets a developer open the period chooser with hand-typed arguments and read its answer. The
 * fields feed openCalendarPicker, whose promise is awaited, and the outcome is appended to a log
 * as one line. The panel also renders the OverlayHost for the shared overlayNavigator.
 */
import { useState } from "react";
import { overlayNavigator } from "../../src/components/utils/overlay_navigator";
import { OverlayHost } from "../../src/components/widget/overlay_host";
import { openCalendarPicker } from "../../src/sales_mgmt/page/dashboard_analysis/calendar_picker";

/** Dev-only stand-in for a dashboard: opens the period chooser and prints what it hands back. */
export function PeriodChooserPanel() {
  const [type, setType] = useState("last30days");
  const [seconds, setSeconds] = useState("0");
  const [showDayOptions, setShowDayOptions] = useState(true);
  const [log, setLog] = useState<string[]>([]);
  const open = async () => {
    // Text that is not a number becomes NaN, which || 0 turns into 0: "abc" sends 0, while "86400"
    // sends 86400.
    const result = await openCalendarPicker({ type, dateTime: Number(seconds) || 0, showDayOptions });
    const line = result
      ? JSON.stringify({ isSuccess: result.isSuccess, timeStamp: result.timeStamp, type: result.type })
      : "no result";
    // The updater form matters after the await: the log captured when the chooser was opened may
    // be out of date by now.
    setLog((l) => [...l, line]);
  };
  return (
    <div style={{ display: "grid", gap: 6, padding: 12, fontSize: 13, alignContent: "start" }}>
      <label>
        type <input aria-label="type" value={type} onChange={(e) => setType(e.target.value)} />
      </label>
      <label>
        dateTime (s){" "}
        <input aria-label="dateTime" value={seconds} onChange={(e) => setSeconds(e.target.value)} />
      </label>
      <label>
        <input
          type="checkbox"
          aria-label="showDayOptions"
          checked={showDayOptions}
          onChange={(e) => setShowDayOptions(e.target.checked)}
        />{" "}
        showDayOptions
      </label>
      <button onClick={() => void open()}>open chooser</button>
      <pre data-testid="period-log" style={{ background: "#f6f6f6", padding: 8, minHeight: 60 }}>
        {log.join("\n")}
      </pre>
      <OverlayHost navigator={overlayNavigator} />
    </div>
  );
}
