/*
 * Turns ranked products into a grid whose rows open a detail sheet. The row source formats the
 * texts when it is built, and buildRow only places them in cells. A selection passes the row's
 * cells, not its texts, to the sheet, which formats the values again with their units.
 */
import { useMemo } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../components/widget/obds_text";
import { DataGrid, DataGridSource, type DataGridRow } from "../../../../utils/data_grid";
import type { Product } from "../../data/models/traffic_ranking_product_model";
import { DashboardColors } from "../../../../base/view/dashboard_look";
import { showBottomSheetItem } from "./bottom_sheet_ranking_traffic_item_selection";
import { gridColumns, type ReportRow } from "../../../../base/view/ranking/report_cells";
import { buildRankingRows, RANKING_COLUMNS } from "./ranking_product_cells";
import { rankingRowHeight } from "../../../../base/view/ranking/ranking_placeholders";

const cellText = copyStyle(ObdsTextStyles.body, { color: DashboardColors.heading });
/** The box holds the header row and a little room below the rows. */
const TABLE_EXTRA_HEIGHT = 60;
/**
 * Built once at module level, since the columns do not depend on the products.
 */
const GRID_COLUMNS = gridColumns(RANKING_COLUMNS);

/** The product rows: seven cells each, formatted once when the page arrives. */
export class RankingRowSource extends DataGridSource {
  readonly rows: ReportRow<Product>[];

  constructor(products: readonly Product[]) {
    super();
    this.rows = buildRankingRows(products);
  }

  buildRow(row: DataGridRow) {
    // The cast holds because the constructor fills rows with ReportRow objects only. Their texts
    // follow RANKING_COLUMNS, so index i below means the same column in both.
    const texts = (row as ReportRow<Product>).texts;
    return {
      cells: RANKING_COLUMNS.map((c, i) => (
        <ObdsText
          style={cellText}
          text={texts[i]}
          maxLines={c.ellipsis ? 1 : undefined}
          overflow={c.ellipsis ? "ellipsis" : undefined}
          textAlign={c.align}
          boxStyle={{ width: "100%", padding: 8, boxSizing: "border-box" }}
        />
      )),
    };
  }
}

export interface RankingProductsDataGridProps {
  rankedProducts: readonly Product[];
  /**
   * Runs on every pointer release the grid reports, not only after a swipe.
   */
  swipeStartCallback: () => void;
}

/** The ranking table: product code frozen, scrolled by the page; a tapped row opens its details. */
export function RankingProductsDataGrid({
  rankedProducts,
  swipeStartCallback,
}: RankingProductsDataGridProps) {
  // Rows are rebuilt only when the array itself is a new one. Changing the products in place would
  // leave the old texts on screen, and passing a fresh array on each render would format
  // everything again.
  const source = useMemo(() => new RankingRowSource(rankedProducts), [rankedProducts]);
  // One height serves both the box and the grid: ten products give ten times this value plus 60.
  // If the two differed, the box would cut off rows, since it hides its overflow, or leave a gap.
  const rowHeight = rankingRowHeight();
  const selectionItemCall = (added: DataGridRow[]) => {
    // An empty list means that no row was newly selected, so nothing opens. With single selection
    // the first added row is the one to show, and the sheet's promise is left unawaited because
    // its result is not used.
    if (added.length > 0) void showBottomSheetItem(added[0].cells);
  };
  return (
    <div style={{ padding: "0 16px" }}>
      <div
        style={{
          borderRadius: 10,
          overflow: "hidden",
          background: "#fff",
          height: rankedProducts.length * rowHeight + TABLE_EXTRA_HEIGHT,
        }}
      >
        <DataGrid
          source={source}
          columns={GRID_COLUMNS}
          rowHeight={rowHeight}
          frozenColumnsCount={1}
          verticalScroll="page"
          selection="single"
          onSelectionChanged={selectionItemCall}
          onPointerUp={swipeStartCallback}
          testId="ranking-products-grid"
        />
      </div>
    </div>
  );
}
