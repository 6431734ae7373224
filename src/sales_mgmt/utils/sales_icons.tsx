import type { IconDraw } from "../../components/assets/asset_icon";

/** The sales-management package's images, under their asset names. */
export const SalesIcons = Object.freeze({
  caretDouble: "assets/images/icon16_caret_double.png",
  arrowLeft: "assets/images/icon_arrow_left.png",
  arrowRight: "assets/images/icon_arrow_right.png",
  back: "assets/images/icon_back_white.png",
});

const stroke = (d: string, c: string) => (
  <path d={d} fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
);

export const salesIcons: Readonly<Record<string, IconDraw>> = Object.freeze({
  [SalesIcons.caretDouble]: (t) => stroke("M7 9.5l5-4.5 5 4.5M7 14.5l5 4.5 5-4.5", t ?? "#3F4B53"),
  [SalesIcons.arrowLeft]: (t) => stroke("M15 5l-7 7 7 7", t ?? "#6F787E"),
  [SalesIcons.arrowRight]: (t) => stroke("M9 5l7 7-7 7", t ?? "#6F787E"),
  [SalesIcons.back]: (t) => stroke("M20 12H5M11 5l-7 7 7 7", t ?? "#fff"),
});
