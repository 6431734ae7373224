import { memo, useMemo } from "react";
import type { DateRangePickerSelectionMode } from "../date_picker_manager";
import { GridCanvas } from "../date_picker/grid_canvas";
import type { PickerPageState } from "../date_picker/picker_page";
import { createYearLayer } from "./year_selection_layers";
import type { IYearViewRenderObject, YearViewProps } from "./year_view_painter";

export interface YearViewElementProps extends YearViewProps {
  page: PickerPageState;
  selectionMode: DateRangePickerSelectionMode;
  now: () => Date;
}

/** The twelve-cell grid of a year, decade or century page. */
export const YearView = memo(function YearView(props: YearViewElementProps) {
  const { page, selectionMode, now, ...viewProps } = props;
  const layer = useMemo<IYearViewRenderObject>(
    () => createYearLayer(selectionMode, viewProps, now),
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
        viewProps.minDate.getTime(),
        viewProps.maxDate.getTime(),
        viewProps.width,
        viewProps.height,
        viewProps.isRtl,
        viewProps.view,
      ]}
    />
  );
});
