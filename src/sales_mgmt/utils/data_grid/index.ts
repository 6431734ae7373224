/** The virtualised data grid: fixed-width named columns, a row source, frozen leading columns. */
export { DataGrid, GRID_HEADER_HEIGHT, GRID_ROW_HEIGHT, type DataGridProps } from "./data_grid";
export { GridHeaderLabel } from "./grid_row";
export {
  DataGridSource,
  columnsWidth,
  nextSelection,
  type DataGridCell,
  type DataGridRow,
  type DataGridRowAdapter,
  type GridColumn,
} from "./data_grid_source";
