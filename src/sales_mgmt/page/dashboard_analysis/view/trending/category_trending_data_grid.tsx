/*
 * Draws category trending items as a three-column grid. Each new item array becomes a
 * StylingDataGridSource, whose constructor flattens the items into plain cells; buildRow later
 * turns one such row into styled nodes. The last cell carries the whole rate object, which
 * getTextStatusWidget turns into an icon and a text. A refresh travels the other way, from the
 * source's handleRefresh to the onRefresh callback.
 */
import { useMemo } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../components/widget/obds_text";
import {
  DataGrid,
  DataGridSource,
  type DataGridRow,
  type DataGridRowAdapter,
  type GridColumn,
} from "../../../../utils/data_grid";
import { SalesIcons, SalesImage } from "../../../../utils/sales_icons";
import { Utils } from "../../../../utils/utils";
import { Status, type CategoryRevenueTrending } from "../../data/models/category_revenue_trending_model";
import { css, DashboardColors } from "../../../../base/view/dashboard_look";

/**
 * The column names serve as ids: orderId holds the category name, customerId the revenue and name
 * the rank change. The source's cells repeat these ids in the same order, so a column change has
 * to be made here, in the constructor and in buildRow together.
 */
export const CATEGORY_COLUMNS: readonly GridColumn[] = Object.freeze([
  { columnName: "orderId", label: "Ngành hàng", width: 250 },
  { columnName: "customerId", label: "Doanh thu", width: 120 },
  { columnName: "name", label: "Hạng", width: 150 },
]);

const ODD_ROW = css(DashboardColors.tileIdle);
const cellText = copyStyle(ObdsTextStyles.body, { color: DashboardColors.heading });
const RANK = Object.freeze({
  [Status.GREATER]: { icon: SalesIcons.circleArrowTop, word: "Lên ", color: DashboardColors.green },
  [Status.LESS]: { icon: SalesIcons.circleArrowBottom, word: "Xuống ", color: DashboardColors.orange },
});

/** The rank change: up or down so many places, or unchanged; a missing count shows nothing. */
export function getTextStatusWidget(status: Status | null, value: number | null) {
  // GREATER with 3 gives the up icon and "Lên 3 hạng" in green; GREATER with null gives neither
  // icon nor text. A null status reads "Không đổi" in grey whatever the value is. A count of 0 is
  // not a missing one: LESS with 0 reads "Xuống 0 hạng".
  const rank = status === null ? null : RANK[status];
  const style = copyStyle(ObdsTextStyles.body, { color: rank?.color ?? DashboardColors.grey });
  let text = "Không đổi";
  if (rank) text = value === null ? "" : `${rank.word}${value} hạng`;
  return (
    <div
      data-testid="rank-change"
      style={{ display: "flex", alignItems: "center", justifyContent: "flex-end" }}
    >
      {rank && value !== null && (
        <>
          <SalesImage name={rank.icon} width={16} />
          <div style={{ width: 5 }} />
        </>
      )}
      <ObdsText style={style} text={text} />
    </div>
  );
}

/** The category rows: name, revenue and rank change, every second row grey. */
class StylingDataGridSource extends DataGridSource {
  readonly rows: DataGridRow[];

  constructor(
    items: readonly CategoryRevenueTrending[],
    private readonly refresh: () => void,
  ) {
    super();
    this.rows = items.map((t) => ({
      cells: [
        { columnName: "orderId", value: t.cateName },
        { columnName: "customerId", value: t.totalAmount },
        { columnName: "name", value: t.rate },
      ],
    }));
  }

  /**
   * Cells are taken by position, not by columnName, so their order must match the constructor's.
   * The index counts from 0: the first row has no background, the second is tinted. A null revenue
   * leaves its cell blank, while 0 is still formatted as an amount.
   */
  buildRow(row: DataGridRow, index: number): DataGridRowAdapter {
    const [name, revenue, rate] = row.cells;
    const r = rate.value as CategoryRevenueTrending["rate"];
    const amount = revenue.value as number | null;
    return {
      background: index % 2 === 1 ? ODD_ROW : undefined,
      cells: [
        <ObdsText
          style={cellText}
          text={(name.value as string | null) ?? ""}
          boxStyle={{ padding: "0 8px" }}
        />,
        <ObdsText
          style={cellText}
          text={amount === null ? "" : Utils.formatCurrencyD(amount)}
          maxLines={1}
          overflow="ellipsis"
          textAlign="right"
          boxStyle={{ width: "100%", padding: "0 8px" }}
        />,
        <div style={{ width: "100%", padding: "0 8px" }}>{getTextStatusWidget(r.status, r.value)}</div>,
      ],
    };
  }

  /**
   * Calls the callback given at construction. The component memoises the source on trendingItems
   * alone, so a new onRefresh without a new item array does not reach this point; the callback
   * must stay valid for as long as the array does.
   */
  override handleRefresh(): void {
    this.refresh();
  }
}

export interface CategoryTrendingDataGridProps {
  /**
   * Must be a new array when its content changes: items altered in place keep the old source and
   * its old cells.
   */
  trendingItems: readonly CategoryRevenueTrending[];
  swipeStartCallback: () => void;
  onRefresh: () => void;
}

/** The category table: its own vertical scroll, sideways past the screen, pull to refresh. */
export function CategoryTrendingDataGrid({
  trendingItems,
  swipeStartCallback,
  onRefresh,
}: CategoryTrendingDataGridProps) {
  // A new row source for each new row list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(() => new StylingDataGridSource(trendingItems, onRefresh), [trendingItems]);
  return (
    <div style={{ height: "100%", padding: 16, boxSizing: "border-box" }}>
      <div style={{ height: "100%", borderRadius: 10, overflow: "hidden", background: "#fff" }}>
        <DataGrid
          source={source}
          columns={CATEGORY_COLUMNS}
          allowPullToRefresh
          onPointerUp={swipeStartCallback}
          testId="category-trending-grid"
        />
      </div>
    </div>
  );
}
