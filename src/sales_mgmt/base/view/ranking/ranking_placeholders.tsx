/*
 * Draws what stands in for a ranking table: a header strip of titles, a loading view and an empty
 * view. The components keep no state and depend on their props, except that the strip also reads
 * the window height while rendering. Which one to show is left to the caller.
 */
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { LoadingCircleView } from "../../../../seller_core/loading_circle_view";
import { GridHeaderLabel } from "../../../utils/data_grid";
import { SalesIcons, SalesImage } from "../../../utils/sales_icons";
import { css, DashboardColors } from "../dashboard_look";
import { DashboardTexts } from "../dashboard_texts";

/** Rows take a fixed share of the screen height, as the placeholder header's dividers do. */
export const rankingRowHeight = () => window.innerHeight / 14.5;

/**
 * Titles serve as React keys in RowGridFake, so they must differ within one list.
 */
export type FakeColumns = readonly (readonly [title: string, width: number])[];

/**
 * The widths add up to 1030 px, and six 1 px dividers make the strip 1036 px wide, which is why it
 * needs its own sideways scrolling on a narrow screen.
 */
const FAKE_COLUMNS: FakeColumns = [
  ["Mã sản phẩm", 120],
  ["Tên sản phẩm", 200],
  ["Lượt xem", 120],
  ["Lượt thêm giỏ hàng", 200],
  ["Lượt mua", 120],
  ["Tỷ lệ mua hàng", 140],
  ["Doanh thu", 130],
];

const emptyTitle = copyStyle(ObdsTextStyles.bodyBold, { fontSize: 16, color: DashboardColors.text });
const emptyHint = copyStyle(ObdsTextStyles.body, { color: DashboardColors.grey });

/** `_buildRowGridFake`: the table's titles on a grey strip that scrolls sideways. */
export function RowGridFake({ columns = FAKE_COLUMNS }: { columns?: FakeColumns }) {
  // Measured once per render: a window 725 px high gives dividers of 50 px. Nothing here listens
  // for a resize, so the height changes only with the next render.
  const h = rankingRowHeight();
  return (
    <div style={{ padding: "0 16px" }}>
      <div
        data-testid="ranking-fake-header"
        style={{
          overflowX: "auto",
          background: css(DashboardColors.tileIdle),
          borderRadius: "10px 10px 0 0",
        }}
      >
        <div style={{ display: "flex", width: "max-content", alignItems: "center" }}>
          {columns.map(([title, width], i) => (
            <div key={title} style={{ display: "flex", alignItems: "center" }}>
              {i > 0 && <div style={{ width: 1, height: h, background: css(DashboardColors.orderTile) }} />}
              <div style={{ width, display: "flex" }}>
                <GridHeaderLabel label={title} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Fills the free space of a flex parent; the minimum height keeps the spinner from collapsing
 * against its neighbours where there is none.
 */
export function RankingLoadingView() {
  return (
    <div
      data-testid="ranking-loading"
      style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 200 }}
    >
      <LoadingCircleView image={<SalesImage name={SalesIcons.orbal} width={20} />} />
    </div>
  );
}

/**
 * The search flag switches the test id, the picture and the text together. The first spacer is 62
 * px because the column's 8 px gap follows it, so the picture starts 70 px down.
 */
export function RankingEmptyView({ search }: { search: boolean }) {
  return (
    <div
      data-testid={search ? "ranking-empty-search" : "ranking-empty"}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: 8,
        padding: "0 16px",
      }}
    >
      <div style={{ height: 70 - 8 }} />
      <SalesImage name={search ? SalesIcons.emptyRanking : SalesIcons.barChart} width={56} />
      {search ? (
        <>
          <ObdsText style={emptyTitle} text="Chưa tìm thấy sản phẩm" textAlign="center" />
          <ObdsText
            style={emptyHint}
            text="Kiểm tra lại tên hoặc mã sản phẩm Shop muốn tìm nhé."
            textAlign="center"
          />
        </>
      ) : (
        <ObdsText style={emptyHint} text={DashboardTexts.emptyChart} textAlign="center" />
      )}
    </div>
  );
}
