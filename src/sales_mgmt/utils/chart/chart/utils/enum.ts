// The chart enumerations: closed sets compared by identity; members are their own names.

export const Position = Object.freeze({ left: "left", right: "right" } as const);
/**
 * The type takes the constant's name, which TypeScript allows because values and types live apart,
 * so one import serves both uses. The index by keyof yields the union of the member strings, here
 * "left" | "right".
 */
export type Position = (typeof Position)[keyof typeof Position];

export const LabelIntersectAction = Object.freeze({ hide: "hide" } as const);
/**
 * With one member the union is the single literal "hide"; a member added to the object joins the
 * type without an edit here.
 */
export type LabelIntersectAction = (typeof LabelIntersectAction)[keyof typeof LabelIntersectAction];

export const ConnectorType = Object.freeze({ line: "line" } as const);
export type ConnectorType = (typeof ConnectorType)[keyof typeof ConnectorType];

export const CornerStyle = Object.freeze({ bothFlat: "bothFlat" } as const);
export type CornerStyle = (typeof CornerStyle)[keyof typeof CornerStyle];

export const AxisOrientation = Object.freeze({ horizontal: "horizontal", vertical: "vertical" } as const);
export type AxisOrientation = (typeof AxisOrientation)[keyof typeof AxisOrientation];

export const ChartRangePadding = Object.freeze({
  auto: "auto",
  none: "none",
  normal: "normal",
  additional: "additional",
  round: "round",
} as const);
/**
 * "auto" and "none" are the same strings as the members of those names in other sets, so a
 * comparison cannot tell which enumeration a value came from.
 */
export type ChartRangePadding = (typeof ChartRangePadding)[keyof typeof ChartRangePadding];

export const AxisLabelIntersectAction = Object.freeze({
  none: "none",
  hide: "hide",
  wrap: "wrap",
  multipleRows: "multipleRows",
  rotate45: "rotate45",
  rotate90: "rotate90",
} as const);
/**
 * The LabelIntersectAction value "hide" also fits this type, but not the other way round: "wrap"
 * is refused where a LabelIntersectAction is expected.
 */
export type AxisLabelIntersectAction =
  (typeof AxisLabelIntersectAction)[keyof typeof AxisLabelIntersectAction];

export const DateTimeIntervalType = Object.freeze({
  auto: "auto",
  years: "years",
  months: "months",
  days: "days",
  hours: "hours",
  minutes: "minutes",
  seconds: "seconds",
} as const);
/**
 * "auto" sits in the union beside the six units, so code that turns a unit into a length of time
 * has to deal with it first.
 */
export type DateTimeIntervalType = (typeof DateTimeIntervalType)[keyof typeof DateTimeIntervalType];

export const ChartDataLabelPosition = Object.freeze({ inside: "inside", outside: "outside" } as const);
export type ChartDataLabelPosition = (typeof ChartDataLabelPosition)[keyof typeof ChartDataLabelPosition];

export const DataMarkerType = Object.freeze({ circle: "circle" } as const);
export type DataMarkerType = (typeof DataMarkerType)[keyof typeof DataMarkerType];

export const SplineType = Object.freeze({ cardinal: "cardinal", monotonic: "monotonic" } as const);
export type SplineType = (typeof SplineType)[keyof typeof SplineType];

export const EdgeLabelPlacement = Object.freeze({ none: "none" } as const);
export type EdgeLabelPlacement = (typeof EdgeLabelPlacement)[keyof typeof EdgeLabelPlacement];

/**
 * The member zero is the string "zero", not the number 0, so it is truthy like the other three.
 */
export const EmptyPointMode = Object.freeze({
  gap: "gap",
  zero: "zero",
  drop: "drop",
  average: "average",
} as const);
export type EmptyPointMode = (typeof EmptyPointMode)[keyof typeof EmptyPointMode];

export const SortingOrder = Object.freeze({ none: "none" } as const);
export type SortingOrder = (typeof SortingOrder)[keyof typeof SortingOrder];

export const TickPosition = Object.freeze({ outside: "outside" } as const);
/**
 * The one value also fits ChartDataLabelPosition, as both hold the string "outside"; the compiler
 * does not object when the two are mixed.
 */
export type TickPosition = (typeof TickPosition)[keyof typeof TickPosition];

/**
 * The member none is a non-empty string and therefore truthy: a bare truth test does not catch it,
 * only a comparison with ActivationMode.none does.
 */
export const ActivationMode = Object.freeze({
  singleTap: "singleTap",
  doubleTap: "doubleTap",
  longPress: "longPress",
  none: "none",
} as const);
export type ActivationMode = (typeof ActivationMode)[keyof typeof ActivationMode];

export const TrackballDisplayMode = Object.freeze({ floatAllPoints: "floatAllPoints" } as const);
export type TrackballDisplayMode = (typeof TrackballDisplayMode)[keyof typeof TrackballDisplayMode];

export const CrosshairLineType = Object.freeze({ both: "both" } as const);
export type CrosshairLineType = (typeof CrosshairLineType)[keyof typeof CrosshairLineType];

export const TrackballLineType = Object.freeze({ vertical: "vertical" } as const);
export type TrackballLineType = (typeof TrackballLineType)[keyof typeof TrackballLineType];

export const ZoomMode = Object.freeze({ xy: "xy" } as const);
export type ZoomMode = (typeof ZoomMode)[keyof typeof ZoomMode];

export const SelectionType = Object.freeze({ point: "point" } as const);
export type SelectionType = (typeof SelectionType)[keyof typeof SelectionType];

export const TooltipPosition = Object.freeze({ auto: "auto" } as const);
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];

export const LabelAlignment = Object.freeze({ center: "center" } as const);
export type LabelAlignment = (typeof LabelAlignment)[keyof typeof LabelAlignment];

export const LegendPosition = Object.freeze({
  auto: "auto",
  bottom: "bottom",
  left: "left",
  right: "right",
  top: "top",
} as const);
/**
 * A Position value fits here, since "left" and "right" are in both sets. The reverse needs
 * narrowing, as "auto", "top" and "bottom" have no counterpart there.
 */
export type LegendPosition = (typeof LegendPosition)[keyof typeof LegendPosition];

export const ChartAlignment = Object.freeze({ center: "center", near: "near" } as const);
export type ChartAlignment = (typeof ChartAlignment)[keyof typeof ChartAlignment];

export const LegendItemOverflowMode = Object.freeze({ scroll: "scroll" } as const);
export type LegendItemOverflowMode = (typeof LegendItemOverflowMode)[keyof typeof LegendItemOverflowMode];

export const LegendItemOrientation = Object.freeze({
  auto: "auto",
  horizontal: "horizontal",
  vertical: "vertical",
} as const);
/**
 * Holds both AxisOrientation values plus "auto", which must be resolved to one of the two before a
 * value can pass as an AxisOrientation.
 */
export type LegendItemOrientation = (typeof LegendItemOrientation)[keyof typeof LegendItemOrientation];

export const LegendIconType = Object.freeze({
  seriesType: "seriesType",
  circle: "circle",
  rectangle: "rectangle",
  image: "image",
  pentagon: "pentagon",
  verticalLine: "verticalLine",
  horizontalLine: "horizontalLine",
  diamond: "diamond",
  triangle: "triangle",
  invertedTriangle: "invertedTriangle",
} as const);
/**
 * The union is built from the strings on the right, not the keys on the left, so a key renamed
 * alone would leave the old text in the type.
 */
export type LegendIconType = (typeof LegendIconType)[keyof typeof LegendIconType];

export const ChartDataLabelAlignment = Object.freeze({
  auto: "auto",
  outer: "outer",
  top: "top",
  bottom: "bottom",
  middle: "middle",
} as const);
export type ChartDataLabelAlignment = (typeof ChartDataLabelAlignment)[keyof typeof ChartDataLabelAlignment];

/** Text form of a member: the enumeration's name, a point and the member's name. */
export function enumText(enumName: string, member: string): string {
  // Nothing ties the member to the enumeration, so a mismatched pair gives a text too. The name
  // comes first because afterPoint drops what stands before the point.
  return `${enumName}.${member}`;
}

/** The part of a text form after its point ("TickPosition.outside" gives "outside"). */
export function afterPoint(text: string): string {
  // Without a point indexOf gives -1, so the slice starts at 0 and returns the whole text. With
  // several points only the part up to the first goes: "a.b.c" gives "b.c".
  return text.slice(text.indexOf(".") + 1);
}
