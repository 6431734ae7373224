/*
 * Draws a fixed list of legends, each by its own LegendPreview inside a div, and logs their
 * toggles. An effect creates, mounts and registers the preview on window under its section id, and
 * the cleanup removes and disposes it. Theme changes reach the living preview through setTheme
 * instead of making a new one. Toggles flow back to the page, which records them on window and on
 * screen.
 */
import { useEffect, useRef, useState } from "react";
import {
  LegendPreview,
  useChartTheme,
  type LegendPreviewItem,
  type LegendPreviewOptions,
} from "../../src/sales_mgmt/utils/chart";

export const legendPresetNames: Record<string, string> = { "legend-gallery": "Legend gallery" };

/**
 * Series types repeat every four items: index 5 has the text "Mục 6" and, as 5 % 4 is 1, the type
 * splinearea.
 */
const generated: LegendPreviewItem[] = Array.from({ length: 500 }, (_, i) => ({
  text: `Mục ${i + 1}`,
  seriesType: ["line", "splinearea", "column", "area"][i % 4],
}));

/**
 * The repeats run past 300 characters, so the slice decides the length.
 */
const long = "Doanh thu theo ngày của cửa hàng ".repeat(10).slice(0, 300);

interface Section {
  id: string;
  title: string;
  /**
   * The four omitted options are set by GalleryLegend for each section alike, so a section can't
   * carry its own.
   */
  options: Omit<LegendPreviewOptions, "width" | "onToggle" | "theme" | "dpr">;
}

/** Each section is one legend; items without a colour take the palette's by their index. */
const sections: Section[] = [
  {
    id: "line",
    title: "Line",
    options: {
      items: [
        { text: "Doanh thu", seriesType: "line", iconColor: 0xff4b87b9 },
        { text: "Tỉ lệ", seriesType: "line", iconColor: 0xfff67280, dashArray: [4, 2] },
      ],
    },
  },
  {
    id: "doughnut",
    title: "Doughnut",
    options: {
      circular: true,
      items: [
        { text: "Điện thoại", seriesType: "doughnut", iconColor: 0xff4b87b9 },
        { text: "Phụ kiện", seriesType: "doughnut", iconColor: 0xffc06c84 },
        { text: "Khác", seriesType: "doughnut" },
      ],
    },
  },
  {
    id: "splinearea",
    title: "Spline area",
    options: { items: [{ text: "Lượt xem", seriesType: "splinearea", iconColor: 0xff74b49b }] },
  },
  {
    id: "toggled",
    title: "Toggled (tap to show again)",
    options: {
      items: [
        { text: "Doanh thu", seriesType: "line", iconColor: 0xff4b87b9, hidden: true },
        { text: "Lượt xem", seriesType: "splinearea", iconColor: 0xff74b49b, hidden: true },
        { text: "Đơn hàng", seriesType: "line", iconColor: 0xfff67280 },
      ],
    },
  },
  { id: "generated", title: "500 generated", options: { items: generated } },
  {
    id: "texts",
    title: 'Texts with "<b>" and colons',
    options: {
      orientation: "vertical",
      height: 90,
      items: [
        { text: "<b>Doanh thu</b>: 12", seriesType: "line" },
        { text: "Tỉ lệ : 3 : 4", seriesType: "splinearea" },
        { text: "<b></b>", seriesType: "doughnut" },
      ],
    },
  },
  { id: "empty", title: "Empty", options: { items: [] } },
  {
    id: "long",
    title: "300 characters",
    options: { orientation: "vertical", height: 30, items: [{ text: long, seriesType: "line" }] },
  },
];

declare global {
  interface Window {
    legendGallery?: { previews: Record<string, LegendPreview>; toggles: string[] };
  }
}

function GalleryLegend({
  section,
  dpr,
  onToggle,
}: {
  section: Section;
  dpr?: number;
  onToggle: (s: string) => void;
}) {
  const el = useRef<HTMLDivElement>(null);
  const preview = useRef<LegendPreview | null>(null);
  const theme = useChartTheme();
  // Keeps the theme and callback of the first render so that the mount effect needn't depend on
  // them. The parent makes a new onToggle on every render, and as a dependency it would dispose
  // and remake the legend each time.
  const first = useRef({ theme, onToggle });

  useEffect(() => {
    // React attaches refs before it runs effects, so the div is already there.
    const p = new LegendPreview(el.current!, {
      ...section.options,
      width: 360,
      dpr,
      theme: first.current.theme,
      onToggle: (hidden) => first.current.onToggle(`${section.id} hidden=[${hidden.join(",")}]`),
    });
    p.mount();
    preview.current = p;
    // The sections share one registry: the first to mount creates it and the others add their own
    // entry.
    const g = (window.legendGallery ??= { previews: {}, toggles: [] });
    g.previews[section.id] = p;
    return () => {
      delete g.previews[section.id];
      p.dispose();
      preview.current = null;
    };
  }, [section, dpr]);

  // On the first mount this runs after the effect above, because effects run in the order they are
  // declared, so the preview already exists.
  useEffect(() => preview.current?.setTheme(theme), [theme]);

  return <div ref={el} id={`legend-${section.id}`} />;
}

/** The lab's legend page: one shown legend per kind of item, each under an empty chart body. */
export function LegendGallery({ dpr }: { dpr?: number }) {
  const [log, setLog] = useState<string[]>([]);
  const onToggle = (line: string) => {
    window.legendGallery?.toggles.push(line);
    // Legends keep calling the onToggle of their first render, so the functional update is what
    // lets lines add up; the oldest go once there are more than 20.
    setLog((l) => [...l, line].slice(-20));
  };
  return (
    <div>
      {sections.map((s) => (
        <section key={s.id} style={{ marginBottom: 12 }}>
          <h2 style={{ fontSize: 13, margin: "4px 0" }}>{s.title}</h2>
          <GalleryLegend section={s} dpr={dpr} onToggle={onToggle} />
        </section>
      ))}
      <pre id="legend-log" style={{ fontSize: 11 }}>
        {log.join("\n")}
      </pre>
    </div>
  );
}
