/*
 * Draws one month page by joining React's render cycle to an imperative paint layer. The layer is
 * created once per selection mode; each render pushes the current properties and selection into it
 * and repaints if it asks for that. Selection and hover changes arrive through the page's
 * notifiers and repaint the canvases without a React render. The selection is read from the page's
 * scroll state through one reused record, so it must be refreshed before each paint.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { DateRangePickerSelectionMode } from "../date_picker_manager";
import { sizeCanvas } from "../picker_canvas";
import type { PickerPageState } from "../date_picker/pickerPage";
import { PickerStateArgs } from "../date_picker_manager";
import { createMonthLayer, selectionOf } from "./monthSelectionLayers";
import type { IMonthView, MonthViewProps } from "./monthViewPainter";

export interface MonthViewElementProps extends MonthViewProps {
  page: PickerPageState;
  selectionMode: DateRangePickerSelectionMode;
  now: () => Date;
}

/** The month grid: one canvas for the cells, one overlay for the hover mark, labelled nodes on top. */
export const MonthView = memo(function MonthView(props: MonthViewElementProps) {
  // `viewProps` is a new object on each render, so it can't serve as a dependency. `now` reaches
  // the layer only when the layer is created.
  const { page, selectionMode, now, ...viewProps } = props;
  const base = useRef<HTMLCanvasElement>(null);
  const overlay = useRef<HTMLCanvasElement>(null);
  const details = useRef(new PickerStateArgs()).current;
  const layer = useMemo<IMonthView>(
    () => createMonthLayer(selectionMode, viewProps, now),
    // A new mode is a new layer; every other property goes through the setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectionMode],
  );

  const paint = () => {
    // Skips resizing and redrawing the cell canvas when nothing has marked the layer since its
    // last paint.
    if (!layer.needsPaint || !base.current) return;
    const ctx = sizeCanvas(base.current, layer.width, layer.height, devicePixelRatio || 1);
    if (ctx) layer.paint(ctx);
  };
  // Has no `needsPaint` check: a hover move changes only the overlay, and the cells below stay as
  // drawn.
  const paintHover = () => {
    if (!overlay.current) return;
    const ctx = sizeCanvas(overlay.current, layer.width, layer.height, devicePixelRatio || 1);
    if (ctx) layer.paintHover(ctx, page.hoverPosition.value);
  };
  const refreshSelection = () => {
    page.scroll.getPickerViewStateDetails(details);
    layer.setSelection(selectionOf(selectionMode, details));
  };

  // Without a dependency list this runs after each render and before the browser paints.
  // Properties go in first, then the selection, then the paint, so the cells are drawn from
  // current values.
  useLayoutEffect(() => {
    layer.setProps(viewProps);
    refreshSelection();
    paint();
  });

  // The callbacks capture `selectionMode` from the render that subscribed them; a new mode brings
  // a new layer, so they are subscribed again with it.
  useEffect(() => {
    const offSel = page.selectionNotifier.subscribe(() => {
      refreshSelection();
      paint();
      paintHover();
    });
    const offHover = page.hoverPosition.subscribe(paintHover);
    return () => {
      offSel();
      offHover();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, layer]);

  const { visibleDates, isRtl, width, height } = viewProps;
  // Times are compared as numbers, so an equal date in a new `Date` object doesn't rebuild the
  // labelled nodes.
  const minT = viewProps.minDate?.getTime();
  const maxT = viewProps.maxDate?.getTime();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const nodes = useMemo(() => layer.semantics(), [layer, visibleDates, minT, maxT, width, height, isRtl]);
  const canvasStyle = { position: "absolute", left: 0, top: 0, width, height } as const;
  return (
    <div role="grid" style={{ position: "relative", width, height }}>
      <canvas ref={base} style={canvasStyle} />
      <canvas ref={overlay} style={{ ...canvasStyle, pointerEvents: "none" }} />
      {nodes.map((n, i) => (
        <div
          key={i}
          role="gridcell"
          aria-label={n.label}
          style={{ position: "absolute", left: n.left, top: n.top, width: n.width, height: n.height }}
        />
      ))}
    </div>
  );
});
