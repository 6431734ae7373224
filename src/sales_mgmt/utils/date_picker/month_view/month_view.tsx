import { gridView } from "../date_picker/grid_canvas";
import { createMonthLayer } from "./month_selection_layers";

/** The month grid of a page. */
export const MonthView = gridView(createMonthLayer, (p) => [
  p.visibleDates,
  p.minDate?.getTime(),
  p.maxDate?.getTime(),
  p.width,
  p.height,
  p.isRtl,
]);
