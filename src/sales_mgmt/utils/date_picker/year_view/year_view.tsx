import { gridView } from "../date_picker/grid_canvas";
import { createYearLayer } from "./year_selection_layers";

/** The twelve-cell grid of a year, decade or century page. */
export const YearView = gridView(createYearLayer, (p) => [
  p.visibleDates,
  p.minDate.getTime(),
  p.maxDate.getTime(),
  p.width,
  p.height,
  p.isRtl,
  p.view,
]);
