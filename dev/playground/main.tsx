/*
 * Mounts the playground, where a bar of buttons chooses which of two panels is rendered and writes
 * the choice to the URL hash, so a reload opens the same panel.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { DatePickerPanel } from "./date_picker_panel";
import { PeriodChooserPanel } from "./period_chooser_panel";

const PANELS = { picker: "Date picker", period: "Period chooser" } as const;
type Panel = keyof typeof PANELS;

function Playground() {
  // An empty or unknown hash falls back to the picker. useState takes this value on the first
  // render, so editing the hash by hand later does not switch panels.
  const initial: Panel = location.hash === "#period" ? "period" : "picker";
  const [panel, setPanel] = useState<Panel>(initial);
  return (
    <div>
      <nav style={{ display: "flex", gap: 8, padding: "8px 16px", borderBottom: "1px solid #ddd" }}>
        {(Object.keys(PANELS) as Panel[]).map((p) => (
          <button
            key={p}
            aria-pressed={panel === p}
            onClick={() => {
              location.hash = p;
              setPanel(p);
            }}
          >
            {PANELS[p]}
          </button>
        ))}
      </nav>
      {panel === "picker" ? <DatePickerPanel /> : <PeriodChooserPanel />}
    </div>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Playground />);
