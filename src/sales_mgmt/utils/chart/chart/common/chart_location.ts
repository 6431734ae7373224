/** A pixel position in the plot container. */
export interface ChartLocation {
  x: number;
  y: number;
}
