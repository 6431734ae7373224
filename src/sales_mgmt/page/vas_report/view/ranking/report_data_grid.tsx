/*
 * Draws one page of a ranking as a data grid inside a rounded box, for whatever item type a
 * service supplies. The column definitions drive everything: they become the grid's headers, and
 * together with the items they become rows whose texts are prepared before drawing. The grid then
 * asks the source for each row's cells, which pairs texts with columns by position. Selecting a
 * row hands its cells to the service's detail sheet.
 */
import { useMemo } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../components/widget/obds_text";
import {
  DataGrid,
  DataGridSource,
  type DataGridCell,
  type DataGridRow,
  type DataGridRowAdapter,
  type GridColumn,
} from "../../../../utils/data_grid";
import { DashboardColors } from "../../../../base/view/dashboard_look";
import { rankingRowHeight } from "../../../../base/view/ranking/ranking_placeholders";
import {
  column,
  gridColumns,
  reportRows,
  type ReportCellDef,
  type ReportColumnDef,
  type ReportRow,
} from "../../../../base/view/ranking/report_cells";

/** The revenue and ROI columns, the same in both services. */
export const revenueColumn = <Item extends { totalAmount: number | null }>() =>
  column<Item>({
    columnName: "total_amount",
    header: "Doanh thu",
    width: 140,
    value: (r) => r.totalAmount,
    format: "currency",
    align: "right",
    ellipsis: true,
  });
/**
 * A function rather than a constant, so that each service gets the column typed to its own item;
 * the item needs no more than a nullable `roi`.
 */
export const roiColumn = <Item extends { roi: number | null }>() =>
  column<Item>({
    columnName: "roi",
    header: "ROI",
    width: 120,
    value: (r) => r.roi,
    format: "percent",
    align: "center",
    ellipsis: true,
  });

const cellStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.text });
/**
 * With border-box the padding counts within the full width: a box 140 px wide leaves 140 - 2 * 8 =
 * 124 px for its content.
 */
const CELL_BOX = { width: "100%", padding: 8, boxSizing: "border-box" } as const;
/**
 * A flex container ignores text-align when it places its children, so a column's alignment is
 * translated for cells that hold a trailing element.
 */
const justify = { left: "flex-start", center: "center", right: "flex-end" } as const;

/** The rows of one page: the column cells in order, then any extra cells that have no column. */
export class ReportGridSource<Item> extends DataGridSource {
  readonly rows: ReportRow<Item>[];

  constructor(
    items: readonly Item[],
    private readonly columns: readonly ReportColumnDef<Item>[],
    extra: readonly ReportCellDef<Item>[] = [],
  ) {
    super();
    this.rows = reportRows(items, columns, extra);
  }

  buildRow(row: DataGridRow): DataGridRowAdapter {
    // The cast holds as long as the grid passes back rows taken from `rows`, which the constructor
    // fills from reportRows.
    const texts = (row as ReportRow<Item>).texts;
    return {
      background: "#fff",
      cells: this.columns.map((c, i) => {
        // Column i shows text i, so the texts must stay in column order. The min width of 0 lets a
        // text beside a trailing element shrink until its ellipsis applies.
        const text = (
          <ObdsText
            style={cellStyle}
            text={texts[i]}
            textAlign={c.align}
            maxLines={c.ellipsis ? 1 : undefined}
            overflow={c.ellipsis ? "ellipsis" : undefined}
            boxStyle={c.trailing ? { minWidth: 0 } : CELL_BOX}
          />
        );
        // A plain text carries the padded box itself; with a trailing element the wrapper below
        // carries it, so the padding is applied once either way.
        if (!c.trailing) return text;
        return (
          <div
            style={{
              ...CELL_BOX,
              display: "flex",
              alignItems: "center",
              justifyContent: justify[c.align],
              gap: 5,
            }}
          >
            {text}
            {c.trailing(row)}
          </div>
        );
      }),
    };
  }
}

export interface ReportDataGridProps<Item> {
  rankingItems: readonly Item[];
  columns: readonly ReportColumnDef<Item>[];
  extraCells?: readonly ReportCellDef<Item>[];
  frozenColumnsCount: number;
  swipeStartCallback: () => void;
  rowSelectedCallback: () => void;
  /** Opens the service's detail sheet for a newly selected row, without waiting for it. */
  showBottomSheetItem: (cells: readonly DataGridCell[]) => void;
}

/**
 * Used both for the grid's header and for the height of the box, which must agree: 10 rows need 10
 * * rowHeight + 60 px, and a smaller box would clip the last row.
 */
const HEADER_HEIGHT = 60;

/** One page of a ranking in a rounded box as tall as its rows; the page around it scrolls. */
export function ReportDataGrid<Item>(p: ReportDataGridProps<Item>) {
  const { rankingItems, columns, extraCells } = p;
  // Memoised by identity, so a caller should pass stable arrays: a fresh literal on each render
  // would build every row again.
  const source = useMemo(
    () => new ReportGridSource(rankingItems, columns, extraCells),
    [rankingItems, columns, extraCells],
  );
  const rowHeight = rankingRowHeight();
  // New columns make the grid draw every row again; they change only with the service.
  const headers: GridColumn[] = useMemo(() => gridColumns(columns), [columns]);
  return (
    <div
      data-testid="report-grid-box"
      style={{
        margin: 16,
        borderRadius: 10,
        overflow: "hidden",
        height: rankingItems.length * rowHeight + HEADER_HEIGHT,
        background: "#fff",
      }}
    >
      <DataGrid
        testId="report-grid"
        source={source}
        columns={headers}
        rowHeight={rowHeight}
        headerHeight={HEADER_HEIGHT}
        frozenColumnsCount={p.frozenColumnsCount}
        verticalScroll="page"
        selection="single"
        onSelectionChanged={(added) => {
          // A change that only removes a selection adds nothing and must not open the sheet.
          if (added.length === 0) return;
          p.showBottomSheetItem(added[0].cells);
          p.rowSelectedCallback();
        }}
        onPointerUp={p.swipeStartCallback}
      />
    </div>
  );
}
