/*
 * Defines the default colours of the chart elements as two palettes, light and dark, that fill the
 * same interface. Each colour is one number with the alpha in its top byte, then red, green and
 * blue. The light palette is also the default value of the chart theme context, so charts with no
 * provider above them are drawn with it.
 */
import type { Argb } from "./color";

/** Default colours of the chart elements by role. */
export interface ChartThemeData {
  readonly brightness: "light" | "dark";
  readonly axisLabelColor: Argb;
  readonly axisTitleColor: Argb;
  readonly axisLineColor: Argb;
  readonly majorGridLineColor: Argb;
  readonly majorTickLineColor: Argb;
  readonly plotAreaBorderColor: Argb;
  readonly plotAreaBackgroundColor: Argb;
  readonly crosshairLineColor: Argb;
  /** Value boxes of the zoom layer. */
  readonly crosshairBackgroundColor: Argb;
  /** Text of the trackball painter's boxes. */
  readonly crosshairLabelColor: Argb;
  /** Text of the zoom layer's value boxes. */
  readonly tooltipLabelColor: Argb;
  readonly selectionRectColor: Argb;
  readonly selectionRectBorderColor: Argb;
  readonly selectionTooltipConnectorLineColor: Argb;
  readonly legendTextColor: Argb;
}

/**
 * Frozen because one object is shared by all its readers; the freeze is shallow, which is enough
 * as each value is a string or a number. The selection fill's alpha is 0x1a, 26 of 255 or about
 * 10%, so the chart shows through.
 */
export const lightChartTheme: ChartThemeData = Object.freeze({
  brightness: "light",
  axisLabelColor: 0xff686868,
  axisTitleColor: 0xff575757,
  axisLineColor: 0xffb5b5b5,
  majorGridLineColor: 0xffdbdbdb,
  majorTickLineColor: 0xffc4c4c4,
  plotAreaBorderColor: 0xffdbdbdb,
  plotAreaBackgroundColor: 0x00000000,
  crosshairLineColor: 0xff4f4f4f,
  crosshairBackgroundColor: 0xff4f4f4f,
  crosshairLabelColor: 0xffe5e5e5,
  tooltipLabelColor: 0xffffffff,
  selectionRectColor: 0x1a29abe2,
  selectionRectBorderColor: 0xff29abe2,
  selectionTooltipConnectorLineColor: 0xff4f4f4f,
  legendTextColor: 0xff353535,
});

/**
 * The value boxes turn white here, so their text turns black; change the two together.
 */
export const darkChartTheme: ChartThemeData = Object.freeze({
  brightness: "dark",
  axisLabelColor: 0xffbcbcbc,
  axisTitleColor: 0xffd9d9d9,
  axisLineColor: 0xff707070,
  majorGridLineColor: 0xff4a4a4a,
  majorTickLineColor: 0xff5e5e5e,
  plotAreaBorderColor: 0xff4a4a4a,
  plotAreaBackgroundColor: 0x00000000,
  crosshairLineColor: 0xffffffff,
  crosshairBackgroundColor: 0xffffffff,
  crosshairLabelColor: 0xff000000,
  tooltipLabelColor: 0xff000000,
  selectionRectColor: 0x4dffd939,
  selectionRectBorderColor: 0xffffffff,
  selectionTooltipConnectorLineColor: 0xff969696,
  legendTextColor: 0xffffffff,
});
