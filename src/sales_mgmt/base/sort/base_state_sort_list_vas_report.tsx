import { useRef, useState, type ReactNode } from "react";
import { AssetIcon } from "../../../components/assets/asset_icon";
import { KitIcons, kitIcons } from "../../../components/assets/kit_icons";
import { BottomSheetHelper } from "../../../components/function_helper/bottom_sheet_helper";
import { overlayNavigator, type OverlayStack } from "../../../components/utils/overlay_navigator";
import { copyStyle, ObdsTextStyles } from "../../../components/utils/text_styles";
import { ObdsDivider } from "../../../components/widget/obds_divider";
import { ObdsText } from "../../../components/widget/obds_text";
import { Collapsible } from "../../utils/collapsible";
import { ArrowCollapsItem } from "./arrow_collaps_item";
import { indexOfSortTitle, type SortItemModel } from "./sort_item_model";
import { walkSortRows } from "./sort_row_walk";
import { SheetHeader } from "../view/sheet_header";
import { pressable } from "../../../components/widget/pressable";

export const SORT_SHEET_TITLE = "Sắp xếp theo";
/** Room for two foldable sections per sheet; true = hidden. */
const START_COLLAPSE_STATES: readonly boolean[] = [true, true];

const rowTitle = copyStyle(ObdsTextStyles.body, { color: 0xff3f4b53 });
const groupTitle = copyStyle(ObdsTextStyles.body, {
  fontWeight: 500,
  fontFamily: "Roboto-Medium",
  color: 0xff0f1e29,
});

/** What a sort sheet is given by the page that opens it. */
export interface SortSheetProps {
  /** The page's current sort title; the row with exactly this title is marked. */
  currentTitle: string;
  /** Closes the sheet with the chosen row, or with nothing. */
  close: (row?: SortItemModel) => void;
}

/** `_buildHeader`. */
export function SortSheetHeader({ onLeftMenuTap }: { onLeftMenuTap: () => void }) {
  return <SheetHeader title={SORT_SHEET_TITLE} onClose={onLeftMenuTap} />;
}

/** `_buildItemRow`: a radio row whose value is its place in the whole list. */
export function SortRadioRow({
  row,
  index,
  indexSelected,
  onTap,
}: {
  row: SortItemModel;
  index: number;
  indexSelected: number;
  onTap: (index: number) => void;
}) {
  const on = index === indexSelected;
  return (
    <div
      {...pressable({ role: "radio", on })}
      data-testid="sort-row"
      onClick={() => onTap(index)}
      style={{ display: "flex", alignItems: "center", minHeight: 48, paddingLeft: 8, cursor: "pointer" }}
    >
      <div style={{ padding: 8 }}>
        <AssetIcon
          icon={kitIcons[on ? KitIcons.radioChecked : KitIcons.radioUncheck]}
          name={on ? KitIcons.radioChecked : KitIcons.radioUncheck}
          width={24}
        />
      </div>
      <ObdsText style={rowTitle} text={row.title} boxStyle={{ flex: 1, paddingRight: 16 }} />
    </div>
  );
}

/** The shared behaviour of a sort sheet: the mark from the current title, and the tap that closes it. */
export function useSortSheetSelection(
  dataList: readonly SortItemModel[],
  { currentTitle, close }: SortSheetProps,
) {
  // generateDataList: the mark is set once, when the sheet opens.
  const [indexSelected, setIndexSelected] = useState(() => indexOfSortTitle(dataList, currentTitle));
  const onTapItem = (index: number) => {
    setIndexSelected(index);
    close(dataList[index]);
  };
  return { indexSelected, onTapItem, onLeftMenuTap: () => close() };
}

function GroupSort({
  title,
  isCollapse,
  isCollapsed,
  onToggle,
}: {
  title: string;
  isCollapse: boolean;
  isCollapsed: boolean;
  onToggle: () => void;
}) {
  return (
    <div style={{ padding: "0 16px 16px" }}>
      <ObdsDivider size="HorizontalLine" />
      <div style={{ height: 16 }} />
      <div style={{ display: "flex", alignItems: "center" }} data-testid="sort-group">
        <ObdsText style={groupTitle} text={title} boxStyle={{ flex: 1 }} />
        {isCollapse && <ArrowCollapsItem isCollapsed={isCollapsed} onTap={onToggle} />}
      </div>
    </div>
  );
}

export interface BaseStateSortListVasReportProps extends SortSheetProps {
  /** The rows: group titles, visible sort rows and hidden sort rows, in display order. */
  dataList: readonly SortItemModel[];
}

/** A grouped sort sheet: group titles, radio rows and the hidden parts behind each group's arrow. */
export function BaseStateSortListVasReport(props: BaseStateSortListVasReportProps) {
  const { dataList } = props;
  const { indexSelected, onTapItem, onLeftMenuTap } = useSortSheetSelection(dataList, props);
  const [collapseStates, setCollapseStates] = useState<readonly boolean[]>(START_COLLAPSE_STATES);
  // A fresh key at every build remakes each section, so a toggle shows or hides it at once.
  const build = useRef(0);
  build.current++;
  const flip = (k: number) => setCollapseStates((s) => s.map((v, i) => (i === k ? !v : v)));
  const radio = (index: number) => (
    <SortRadioRow
      key={index}
      row={dataList[index]}
      index={index}
      indexSelected={indexSelected}
      onTap={onTapItem}
    />
  );
  const rowViews: ReactNode[] = walkSortRows(dataList).map((e, n) => {
    if (e.kind === "row") return radio(e.index);
    if (e.kind === "group")
      return (
        <GroupSort
          key={`g${n}`}
          title={e.title}
          isCollapse={e.isCollapse}
          isCollapsed={collapseStates[e.section] ?? true}
          onToggle={() => flip(e.section)}
        />
      );
    return (
      <div key={`s${e.section}-${build.current}`} data-testid="sort-hidden-section">
        <Collapsible collapsed={collapseStates[e.section] ?? true}>{e.indexes.map(radio)}</Collapsible>
      </div>
    );
  });
  return (
    <div data-testid="sort-sheet" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <SortSheetHeader onLeftMenuTap={onLeftMenuTap} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{rowViews}</div>
    </div>
  );
}

/** Share of the screen height a sort sheet takes. */
export const SORT_SHEET_HEIGHT_FRACTION = 0.85;

/** Opens a sort sheet 85 % of the screen high; resolves to the chosen row, or undefined without one. */
export function openSortSheet(
  build: (close: (row?: SortItemModel) => void) => ReactNode,
  navigator: OverlayStack = overlayNavigator,
): Promise<SortItemModel | undefined> {
  return BottomSheetHelper.showBottomSheet<SortItemModel>(navigator, (close) => (
    <div style={{ height: window.innerHeight * SORT_SHEET_HEIGHT_FRACTION }}>{build(close)}</div>
  ));
}
