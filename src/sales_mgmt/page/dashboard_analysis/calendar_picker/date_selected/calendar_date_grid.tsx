import { ObdsText } from "../../../../../components/widget/obds_text";
import { argbToCss, ObdsColors } from "../../../../../components/utils/palette";
import { CalendarTextStyles } from "../calendar_picker_look";
import { StatusItem, type DateItemModel } from "./date_item_model";

export interface CalendarDateGridProps {
  items: readonly DateItemModel[];
  statusOf: (item: DateItemModel) => StatusItem;
  onTap: (item: DateItemModel) => void;
}

/** Three cells a row, as tall as the screen's fifth (less 80) allows for its width. */
export function CalendarDateGrid({ items, statusOf, onTap }: CalendarDateGridProps) {
  const ratio = window.innerWidth / ((window.innerHeight - 80) / 5);
  return (
    <div role="grid" style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)" }}>
      {items.map((item) => {
        const status = statusOf(item);
        const style =
          status === StatusItem.active
            ? CalendarTextStyles.cellActive
            : status === StatusItem.disable
              ? CalendarTextStyles.cellDisabled
              : CalendarTextStyles.cell;
        return (
          <div
            key={item.value}
            role="gridcell"
            aria-label={item.title}
            aria-selected={status === StatusItem.active}
            aria-disabled={status === StatusItem.disable}
            onClick={() => onTap(item)}
            style={{
              aspectRatio: String(ratio),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: status === StatusItem.active ? argbToCss(ObdsColors.brandRed) : undefined,
              cursor: status === StatusItem.none ? "pointer" : "default",
            }}
          >
            <ObdsText style={style} text={item.title} textAlign="center" />
          </div>
        );
      })}
    </div>
  );
}
