import type { ChartItem } from "../../data/chart_item";

export type LegendToggle = "added" | "removed" | "kept";

/** Toggles a tile in the selection, in place; the last selected tile stays selected. */
export function toggleLegendSelection(selected: number[], index: number): LegendToggle {
  const at = selected.indexOf(index);
  if (at < 0) {
    selected.push(index);
    return "added";
  }
  if (selected.length < 2) return "kept";
  selected.splice(at, 1);
  return "removed";
}

/**
 * Follows a toggle in the drawn points, in place: an added series goes last at every x position, a
 * removed one leaves by its title.
 */
export function applyLegendToggle(
  chartData: readonly ChartItem[][],
  chartDataSelected: ChartItem[][],
  column: number,
  change: LegendToggle,
): void {
  if (change === "kept") return;
  chartData.forEach((row, b) => {
    const item = row[column];
    const drawn = chartDataSelected[b];
    if (!item || !drawn) return;
    if (change === "added") {
      drawn.push(item);
      return;
    }
    // Compacted in place: a splice per removal would also make an array of what it removed.
    const title = item.title;
    let kept = 0;
    for (let k = 0; k < drawn.length; k++) if (drawn[k].title !== title) drawn[kept++] = drawn[k];
    if (kept !== drawn.length) drawn.length = kept;
  });
}
