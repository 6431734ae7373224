// The grid with 10,000 rows × 7 columns scrolled in 200 steps, beside a plain box of 60 fixed rows.
import { frame, mount } from "./grid_page_parts";
import {
  DataGrid,
  DataGridSource,
  type DataGridRow,
  type DataGridRowAdapter,
  type GridColumn,
} from "../../src/sales_mgmt/utils/data_grid";

/**
 * Mounts one of three layouts, scrolls it and reports frame timing to a caller on `window`.
 * `window.benchDataGrid` picks the layout by mode, waits for it to settle, then hands
 * `scrollSteps` the element that moves vertically and the one that moves sideways, which may be
 * the same. The rows still in the DOM are counted after the last step and before the unmount. The
 * widths below add up to 980 px, so a 360 px box has 620 px of sideways travel, enough for the 600
 * px cycle used in the scroll.
 */
const COLUMNS: GridColumn[] = [150, 200, 120, 140, 120, 120, 130].map((width, i) => ({
  columnName: `c${i}`,
  label: `Cột ${i + 1}`,
  width,
}));
const ROW_HEIGHT = 49;
const BOX = { width: 360, height: 600 };
const STEPS = 200;

class Source extends DataGridSource {
  /**
   * The first two columns hold text and the rest numbers: row 3 gives "SP3", "SP3", 9, 12 and so
   * on.
   */
  readonly rows: DataGridRow[] = Array.from({ length: 10_000 }, (_, r) => ({
    cells: COLUMNS.map((c, i) => ({ columnName: c.columnName, value: i < 2 ? `SP${r}` : r * (i + 1) })),
  }));
  buildRow(row: DataGridRow, index: number): DataGridRowAdapter {
    return {
      background: index % 2 ? "#F2F3F4" : undefined,
      cells: row.cells.map((c) => <span style={{ padding: 8 }}>{String(c.value)}</span>),
    };
  }
}

/** Steps the vertical and horizontal scroll of two elements; frame intervals and each step's work. */
async function scrollSteps(vertical: HTMLElement, sideways: HTMLElement) {
  const intervals: number[] = [];
  const work: number[] = [];
  // Starting on a frame boundary makes the first interval a whole frame like the later ones.
  let last = await frame();
  for (let i = 0; i < STEPS; i++) {
    vertical.scrollTop += 120;
    // Moves on every fourth step and wraps before 600: 0, 60, up to 540, then 0 again.
    if (i % 4 === 0) sideways.scrollLeft = (sideways.scrollLeft + 60) % 600;
    const t = await frame();
    // Reading the height forces pending layout now, so that its cost falls inside the work time
    // taken next.
    void document.body.offsetHeight;
    // From the frame's start: the scroll handling, the grid's render and the layout it needs.
    work.push(performance.now() - t);
    intervals.push(t - last);
    last = t;
  }
  return { intervals, work };
}

declare global {
  interface Window {
    benchDataGrid: (mode: "own" | "page" | "floor") => Promise<{
      intervals: number[];
      work: number[];
      mounted: number;
    }>;
  }
}

window.benchDataGrid = async (mode) => {
  const boxStyle = { width: BOX.width, height: BOX.height, overflow: "auto" } as const;
  let m: ReturnType<typeof mount>;
  if (mode === "floor") {
    const width = COLUMNS.reduce((w, c) => w + c.width, 0);
    m = mount(
      <div data-scroll style={boxStyle}>
        {Array.from({ length: 60 }, (_, r) => (
          <div key={r} data-row style={{ display: "flex", width, height: ROW_HEIGHT }}>
            {COLUMNS.map((c) => (
              <div key={c.columnName} style={{ width: c.width, flex: "none" }}>
                {r}
              </div>
            ))}
          </div>
        ))}
      </div>,
    );
  } else if (mode === "own") {
    m = mount(
      <div style={{ width: BOX.width, height: BOX.height }}>
        <DataGrid source={new Source()} columns={COLUMNS} frozenColumnsCount={1} />
      </div>,
    );
  } else {
    m = mount(
      <div data-scroll style={boxStyle}>
        <div style={{ height: 120 }} />
        <DataGrid source={new Source()} columns={COLUMNS} frozenColumnsCount={1} verticalScroll="page" />
      </div>,
    );
  }
  await frame();
  await frame();
  const own = m.div.querySelector<HTMLElement>('[data-testid="data-grid-scroll"]');
  const page = m.div.querySelector<HTMLElement>("[data-scroll]");
  // In "page" mode the outer box scrolls vertically while the grid's own element scrolls sideways;
  // in the other two modes one element does both.
  const vertical = mode === "own" ? own! : page!;
  const sideways = mode === "floor" ? page! : own!;
  const r = await scrollSteps(vertical, sideways);
  const mounted = m.div.querySelectorAll('[data-testid="data-grid-row"], [data-row]').length;
  m.root.unmount();
  return { ...r, mounted };
};
