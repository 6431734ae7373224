/*
 * Shows a bottom sheet with a list of items and hands the picked one back through a promise.
 * showFilterTypeView opens the sheet and passes it close; the sheet marks the current item through
 * a shared controller, and a tap on a row updates that mark and closes with the item. The close
 * button closes without one, which callers treat as no change. The sheet itself writes nothing to
 * a tab: storing the pick and loading its figures are left to the caller.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BottomSheetHelper } from "../../../../../components/function_helper/bottom_sheet_helper";
import { overlayNavigator, type OverlayStack } from "../../../../../components/utils/overlay_navigator";
import { ObdsDivider } from "../../../../../components/widget/obds_divider";
import { ObdsNavToolbarNormalTitle } from "../../../../../components/widget/obds_nav_toolbar_normal_title";
import { ObdsSelectRadio } from "../../../../../components/widget/obds_select_radio";
import type { FilterTypeModelView } from "../../../../base/filter_type_model_view";
import { SalesIcons } from "../../../../utils/sales_icons";
import { SalesImage } from "../../../../base/view/dashboard_look";
import { FilterTypeController } from "./filter_type_controller";
import { ControlNames } from "../../../../../components/utils/control_names";
import { pressable } from "../../../../../components/widget/pressable";

export const FILTER_ROW_HEIGHT = 48;

/** Whether the list is limited to half the screen: when its rows pass half the height minus 60. */
export function isSheetLimited(count: number, screenHeight: number): boolean {
  // On a screen 792 high the limit is 396 - 60 = 336: seven rows are exactly 336 and stay
  // unlimited, eight are 384 and are limited.
  return count * FILTER_ROW_HEIGHT > screenHeight / 2 - 60;
}

export interface FilterTypeViewProps {
  title: string;
  current: FilterTypeModelView;
  items: readonly FilterTypeModelView[];
  close: (item?: FilterTypeModelView) => void;
}

function SubShopSelectionHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div style={{ display: "flex", alignItems: "center", height: 44, padding: "16px 16px 0" }}>
      <div {...pressable({ label: ControlNames.close })} onClick={onClose} style={{ cursor: "pointer" }}>
        <SalesImage name={SalesIcons.close} width={24} />
      </div>
      <div style={{ flex: 1 }}>
        <ObdsNavToolbarNormalTitle style="TITLE_03" title={title} />
      </div>
    </div>
  );
}

const SubShopItemWidget = ({ item, selected }: { item: FilterTypeModelView; selected: boolean }) => (
  <ObdsSelectRadio style={selected ? "alt_selected" : "alt_unselect"} title={item.name ?? ""} />
);

/** The choice sheet: one radio row per item; a row closes it with that item. */
export const FilterTypeView = observer(function FilterTypeView({
  title,
  current,
  items,
  close,
}: FilterTypeViewProps) {
  // The initializer runs when the sheet mounts, before its first drawing, so a selection left in
  // the shared controller by an earlier sheet is replaced by current. Later changes of current are
  // not taken over.
  const [controller] = useState(() => {
    const c = FilterTypeController.to();
    c.onFilterSelected(current);
    return c;
  });
  // Subscribes the sheet to the controller's update(), which onFilterSelected calls, so the mark
  // moves with the choice.
  void controller.revision;
  // Read at render: a window resized later counts only from the next drawing on.
  const limited = isSheetLimited(items.length, window.innerHeight);
  const choose = (item: FilterTypeModelView) => {
    controller.onFilterSelected(item);
    close(item);
  };
  // Rows are marked by comparing keys, since the controller stores the result of copyWith and not
  // the row's own object.
  return (
    <div
      data-testid="filter-type-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        maxHeight: limited ? window.innerHeight / 2 : undefined,
      }}
    >
      <SubShopSelectionHeader title={title} onClose={() => close()} />
      <ObdsDivider size="HorizontalLine" />
      <div style={{ overflowY: limited ? "auto" : "visible", padding: "0 8px", flex: 1, minHeight: 0 }}>
        {items.map((item, i) => (
          <div
            key={i}
            data-testid="filter-type-item"
            {...pressable({ role: "radio", on: item.key === controller.selectedItem.key })}
            onClick={() => choose(item)}
            style={{ minHeight: FILTER_ROW_HEIGHT, cursor: "pointer" }}
          >
            <SubShopItemWidget item={item} selected={item.key === controller.selectedItem.key} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** Opens the choice sheet; resolves to the chosen item, or undefined when closed without one. */
export function showFilterTypeView(
  options: Omit<FilterTypeViewProps, "close">,
  navigator: OverlayStack = overlayNavigator,
): Promise<FilterTypeModelView | undefined> {
  return BottomSheetHelper.showBottomSheet<FilterTypeModelView>(navigator, (close) => (
    <FilterTypeView {...options} close={close} />
  ));
}
