import { memo, useMemo } from "react";
import type { DateRangePickerSelectionMode } from "../date_picker_manager";
import { GridCanvas } from "../date_picker/grid_canvas";
import type { PickerPageState } from "../date_picker/picker_page";
import { createMonthLayer } from "./month_selection_layers";
import type { IMonthView, MonthViewProps } from "./month_view_painter";

export interface MonthViewElementProps extends MonthViewProps {
  page: PickerPageState;
  selectionMode: DateRangePickerSelectionMode;
  now: () => Date;
}

/** The month grid of a page. */
export const MonthView = memo(function MonthView(props: MonthViewElementProps) {
  const { page, selectionMode, now, ...viewProps } = props;
  const layer = useMemo<IMonthView>(
    () => createMonthLayer(selectionMode, viewProps, now),
    // A new mode is a new layer; every other property goes through the setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectionMode],
  );
  return (
    <GridCanvas
      renderObject={layer}
      page={page}
      selectionMode={selectionMode}
      applyProps={() => layer.setProps(viewProps)}
      semanticsKey={[
        viewProps.visibleDates,
        viewProps.minDate?.getTime(),
        viewProps.maxDate?.getTime(),
        viewProps.width,
        viewProps.height,
        viewProps.isRtl,
      ]}
    />
  );
});
