import { memo, useEffect, useRef, useState, type CSSProperties } from "react";
import { createPortal } from "react-dom";
import { TrackballTemplate } from "../user_interaction/trackball_template";
import { useChartTheme } from "../../render/chart_theme";
import type { CartesianChart } from "./cartesian_chart";
import { ChartContainer } from "./chart_container";
import type { ChartSnapshot } from "./chart_snapshot";

export interface CartesianChartViewProps {
  chart: CartesianChart;
  /** Device pixel ratio override. */
  dpr?: number;
  className?: string;
  style?: CSSProperties;
  /** What the chart shows, read out for the whole canvas stack as one image. */
  label?: string;
  onLoaded?: () => void;
  onLayout?: (snapshot: ChartSnapshot) => void;
  /** Receives the live container (lab and tests), null when it goes away. */
  containerRef?: (c: ChartContainer | null) => void;
}

/** A cartesian chart on canvas. Build a new `CartesianChart` on every render; the state survives. */
export const CartesianChartView = memo(
  function CartesianChartView(props: CartesianChartViewProps) {
    const theme = useChartTheme();
    const el = useRef<HTMLDivElement>(null);
    const container = useRef<ChartContainer | null>(null);
    const [live, setLive] = useState<ChartContainer | null>(null);
    const latest = useRef(props);
    latest.current = props;

    useEffect(() => {
      const p = latest.current;
      const c = new ChartContainer(el.current!, p.chart, {
        theme,
        dpr: p.dpr,
        onLoaded: () => latest.current.onLoaded?.(),
        onLayout: (s) => latest.current.onLayout?.(s),
      });
      container.current = c;
      setLive(c);
      p.containerRef?.(c);
      return () => {
        setLive(null);
        latest.current.containerRef?.(null);
        c.dispose();
        container.current = null;
      };
      // Created once per mount; later props arrive through the effects below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => container.current?.update(props.chart), [props.chart]);
    useEffect(() => container.current?.setTheme(theme), [theme]);
    useEffect(() => container.current?.setDpr(props.dpr), [props.dpr]);

    return (
      <div
        ref={el}
        className={props.className}
        style={props.style}
        role={props.label ? "img" : undefined}
        aria-label={props.label || undefined}
      >
        {live && props.chart.trackballBehavior.builder
          ? createPortal(<TrackballTemplate chartState={live.state} />, live.overlayHost)
          : null}
      </div>
    );
  },
  (a, b) =>
    a.chart === b.chart &&
    a.dpr === b.dpr &&
    a.className === b.className &&
    a.style === b.style &&
    a.label === b.label,
);
