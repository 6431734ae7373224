/*
 * Runs the chart lab page, where one settings object, read from the URL at the start and changed
 * by the controls, decides what is drawn. The preset's name picks the legend gallery, the doughnut
 * page or the Cartesian chart, which is rebuilt whenever the settings object is replaced. Touched
 * points come back through a callback and end up as markers and log lines. The chart's snapshot is
 * polled into a JSON readout, and window.chartLab offers the same snapshot with timings of start,
 * layout and load.
 */
import { StrictMode, useEffect, useMemo, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  ActivationMode,
  CartesianChartView,
  ChartThemeContext,
  darkChartTheme,
  lightChartTheme,
  type ChartContainer,
  type ChartSnapshot,
  type SplineAreaSeries,
} from "../../src/sales_mgmt/utils/chart";
import { DoughnutLab, doughnutPresetNames } from "./doughnut_lab";
import { LegendGallery, legendPresetNames } from "./legend_gallery";
import { buildChart, painterLabels, presetNames, type LabSettings } from "./presets";

/**
 * `auto` sets no height, so the Cartesian box takes its height from its content, while the
 * doughnut page falls back to 300.
 */
const sizes: Record<string, { width?: number; height?: number }> = {
  "360x200": { width: 360, height: 200 },
  "1080x600": { width: 1080, height: 600 },
  "0x0": { width: 0, height: 0 },
  auto: { width: 360 },
};

/**
 * Most flags are on just for the text "1", but keepVisible is on unless the URL says "0". The mode
 * is cast without a check, so its text has to equal an ActivationMode value. A missing or empty
 * dpr becomes undefined, which the page's button displays as auto.
 */
function initial(): LabSettings & { size: string; dpr?: number } {
  const q = new URLSearchParams(location.search);
  return {
    preset: q.get("preset") ?? "daily",
    revision: 0,
    extraSeries: 0,
    durationZero: q.get("duration0") === "1",
    activationMode: (q.get("mode") as ActivationMode) ?? ActivationMode.singleTap,
    keepVisible: q.get("keepVisible") !== "0",
    dataLabels: q.get("labels") === "1",
    painter: q.get("painter") === "1",
    painterLabel: q.get("label") ?? "colon",
    size: q.get("size") ?? "360x200",
    dpr: q.get("dpr") ? Number(q.get("dpr")) : undefined,
  };
}

declare global {
  interface Window {
    /**
     * The times are performance.now() readings in milliseconds, so subtracting startedAt gives a
     * duration; layoutAt and loadedAt stay undefined until their callbacks have run.
     */
    chartLab?: {
      snapshot(): ChartSnapshot | undefined;
      loadedAt?: number;
      startedAt: number;
      layoutAt?: number;
    };
  }
}

function Lab() {
  // The function itself is passed, not its result, so the URL is parsed when the page mounts and
  // not on every render.
  const [s, setS] = useState(initial);
  // Kept apart from the chart's settings: a theme switch repaints the chart without rebuilding it,
  // so a trackball box that shows stays and takes the new colours.
  const [dark, setDark] = useState(() => new URLSearchParams(location.search).get("theme") === "dark");
  const [everyFrame, setEveryFrame] = useState(false);
  const [readout, setReadout] = useState<ChartSnapshot>();
  // Filled by the Cartesian view through containerRef. It starts as null, which is why the readers
  // use optional chaining.
  const container = useRef<ChartContainer | null>(null);
  const [log, setLog] = useState<string[]>([]);
  // Pixel x of each point in the latest batch; a new batch replaces the list, so old markers
  // vanish.
  const [markers, setMarkers] = useState<number[]>([]);
  // Points of one touch arrive one by one; they are gathered until the next frame.
  const touch = useRef<{ xs: number[]; lines: string[]; frame?: number }>({ xs: [], lines: [] });
  // Depends on the identity of the settings object alone. Updates of the log, the markers or the
  // readout render the page again but keep this chart, and with it the state it holds.
  const chart = useMemo(
    () =>
      buildChart(s, ({ pointInfo: p }) => {
        // The ref has to be read on every call, because the frame callback below swaps the object;
        // a kept reference would collect points into a batch that was already flushed.
        const t = touch.current;
        t.xs.push(p.pixelX);
        t.lines.push(
          `point seriesIndex=${p.seriesIndex} dataIndex=${p.dataIndex} pixelX=${p.pixelX.toFixed(1)} pixelY=${p.pixelY.toFixed(1)}`,
        );
        // The first point of a batch requests the frame, and later ones find its id set and
        // request nothing. The object swapped in has no frame, so the next touch asks for a new
        // one. A touch on two series thus gives two calls, one frame, two markers and two log
        // lines. The log keeps its last 200 lines.
        t.frame ??= requestAnimationFrame(() => {
          const { xs, lines } = touch.current;
          touch.current = { xs: [], lines: [] };
          setMarkers(xs);
          setLog((old) => [...old, ...lines].slice(-200));
        });
      }),
    [s],
  );
  // The spread makes a new object each time, so even `set({})` changes the memo's dependency and
  // rebuilds the chart with equal settings. Keys absent from the patch keep their values.
  const set = (patch: Partial<typeof s>) => setS((old) => ({ ...old, ...patch }));

  useEffect(() => {
    window.chartLab = { snapshot: () => container.current?.snapshot(), startedAt: performance.now() };
    // A change inside the container causes no React render, so the readout is polled five times a
    // second.
    const id = setInterval(() => setReadout(container.current?.snapshot()), 200);
    return () => clearInterval(id);
  }, []);

  useEffect(() => {
    if (!everyFrame) return;
    // Each tick stores the id of the next request, so the cleanup cancels the one still pending;
    // keeping the first id would let the loop run on after the box is unticked.
    let id = requestAnimationFrame(function tick() {
      // A copy with equal values is enough, since the chart memo and the doughnut page's frame
      // prop compare by identity.
      setS((old) => ({ ...old }));
      id = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(id);
  }, [everyFrame]);

  // An unknown size name from the URL falls back to 360x200.
  const size = sizes[s.size] ?? sizes["360x200"];
  // With content-box the dashed border lies outside the given width and height, so the chart gets
  // the full 360 by 200 pixels.
  const box = {
    width: size.width,
    height: size.height,
    border: "1px dashed #ccc",
    boxSizing: "content-box" as const,
  };

  return (
    <ChartThemeContext.Provider value={dark ? darkChartTheme : lightChartTheme}>
      <div style={{ padding: 8, background: dark ? "#222" : "#fff", color: dark ? "#eee" : "#000" }}>
        <h1 style={{ fontSize: 16, margin: "0 0 8px" }}>Chart lab</h1>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 4, marginBottom: 8 }}>
          <select
            aria-label="Preset"
            value={s.preset}
            onChange={(e) => set({ preset: e.target.value, revision: 0, extraSeries: 0 })}
          >
            {Object.entries({ ...presetNames, ...doughnutPresetNames, ...legendPresetNames }).map(
              ([k, v]) => (
                <option key={k} value={k}>
                  {v}
                </option>
              ),
            )}
          </select>
          <button onClick={() => set({ revision: s.revision + 1 })}>Rebuild with new data</button>
          <button onClick={() => set({})}>Rebuild with same data</button>
          <button onClick={() => set({ extraSeries: s.extraSeries + 1 })}>Add a series</button>
          {Object.keys(sizes).map((k) => (
            <button key={k} onClick={() => set({ size: k })}>
              Size {k}
            </button>
          ))}
          <button onClick={() => set({ dpr: s.dpr === 3 ? 1 : 3 })}>DPR {s.dpr ?? "auto"}</button>
          <button onClick={() => setDark(!dark)}>Theme {dark ? "dark" : "light"}</button>
          <label>
            <input
              type="checkbox"
              checked={s.durationZero}
              onChange={(e) => set({ durationZero: e.target.checked })}
            />{" "}
            Duration 0
          </label>
          <select
            aria-label="Activation"
            value={s.activationMode}
            onChange={(e) => set({ activationMode: e.target.value as ActivationMode })}
          >
            {Object.values(ActivationMode).map((m) => (
              <option key={m}>{m}</option>
            ))}
          </select>
          <label>
            <input
              type="checkbox"
              checked={s.keepVisible}
              onChange={(e) => set({ keepVisible: e.target.checked })}
            />{" "}
            keepVisible
          </label>
          <label>
            <input
              type="checkbox"
              checked={s.dataLabels}
              onChange={(e) => set({ dataLabels: e.target.checked })}
            />{" "}
            Data labels
          </label>
          <label>
            <input type="checkbox" checked={everyFrame} onChange={(e) => setEveryFrame(e.target.checked)} />{" "}
            Rebuild every frame
          </label>
          <label>
            <input
              type="checkbox"
              checked={!!s.painter}
              onChange={(e) => set({ painter: e.target.checked })}
            />{" "}
            Trackball painter
          </label>
          {s.preset === "areaSelection" ? (
            <button
              onClick={() =>
                (chart.series[0] as SplineAreaSeries | undefined)?.selectionBehavior.selectDataPoints(0)
              }
            >
              selectDataPoints 0
            </button>
          ) : null}
          {s.painter ? (
            <select
              aria-label="Painter label"
              value={s.painterLabel}
              onChange={(e) => set({ painterLabel: e.target.value })}
            >
              {Object.keys(painterLabels).map((k) => (
                <option key={k}>{k}</option>
              ))}
            </select>
          ) : null}
        </div>
        {s.preset in legendPresetNames ? (
          <LegendGallery dpr={s.dpr} />
        ) : s.preset in doughnutPresetNames ? (
          <DoughnutLab preset={s.preset} size={size} dpr={s.dpr} frame={s} revision={s.revision} />
        ) : (
          <>
            <div id="chart-box" style={{ ...box, position: "relative" }}>
              {markers.map((x, i) => (
                <div
                  key={i}
                  className="lab-marker"
                  style={{
                    position: "absolute",
                    left: x - 2,
                    top: 0,
                    width: 1,
                    height: "100%",
                    background: "#e91e63",
                    pointerEvents: "none",
                    zIndex: 1,
                  }}
                />
              ))}
              <CartesianChartView
                chart={chart}
                dpr={s.dpr}
                containerRef={(c) => (container.current = c)}
                onLayout={() => {
                  // Keeps the first layout only, so later rebuilds and resizes don't move the
                  // time. A call that comes before the mount effect has created chartLab records
                  // nothing.
                  if (window.chartLab && window.chartLab.layoutAt === undefined)
                    window.chartLab.layoutAt = performance.now();
                }}
                onLoaded={() => {
                  // Overwritten by each load, unlike layoutAt, so this is the time of the latest
                  // one.
                  if (window.chartLab) window.chartLab.loadedAt = performance.now();
                }}
              />
            </div>
          </>
        )}
        <pre id="event-log" style={{ fontSize: 11, maxHeight: 160, overflow: "auto" }}>
          {log.join("\n")}
        </pre>
        <pre id="readout" style={{ fontSize: 11, maxHeight: 400, overflow: "auto" }}>
          {readout ? JSON.stringify(summary(readout), null, 1) : "no layout"}
        </pre>
      </div>
    </ChartThemeContext.Provider>
  );
}

/**
 * Cuts the snapshot down to what the readout prints: a series shrinks to its segments, and an axis
 * to its name, bounds and label texts.
 */
function summary(s: ChartSnapshot) {
  return {
    plotRect: s.clipRect,
    containerRect: s.containerRect,
    triggerLoaded: s.triggerLoaded,
    segments: s.series.map((x) => x.segments),
    axes: s.axes.map((a) => ({ name: a.name, bounds: a.bounds, labels: a.labels.map((l) => l.renderText) })),
    layers: s.layers,
    trackball: s.trackball,
  };
}

// In development StrictMode runs each mount effect, its cleanup and the effect again, so an effect
// added here must fully undo itself.
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Lab />
  </StrictMode>,
);
