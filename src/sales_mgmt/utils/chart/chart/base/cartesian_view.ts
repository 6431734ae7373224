import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChart } from "./cartesian_chart";
import type { CartesianStateView } from "./cartesian_state_view";

/** The state view over the engine's own settings, axis and series classes. */
export type CartesianView = CartesianStateView<CartesianChart, ChartAxisRenderer, CartesianSeriesRenderer>;
