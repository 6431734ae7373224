import { createContext, useContext } from "react";
import { lightChartTheme, type ChartThemeData } from "./chart_theme_data";

export const ChartThemeContext = createContext<ChartThemeData>(lightChartTheme);

/** The chart theme found in the view tree (light by default). */
export function useChartTheme(): ChartThemeData {
  return useContext(ChartThemeContext);
}
