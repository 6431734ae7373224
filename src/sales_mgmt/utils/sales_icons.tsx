import type { IconDraw } from "../../components/assets/asset_icon";

/** The sales-management package's images, under their asset names. */
export const SalesIcons = Object.freeze({
  caretDouble: "assets/images/icon16_caret_double.png",
  arrowLeft: "assets/images/icon_arrow_left.png",
  arrowRight: "assets/images/icon_arrow_right.png",
  back: "assets/images/icon_back_white.png",
  calendar: "assets/images/icon24_calendar.png",
  shop: "assets/images/icon24_shop.png",
  info: "assets/images/icon16_info.png",
  circleArrowTop: "assets/images/icon16_circle_arrow_top.png",
  circleArrowBottom: "assets/images/icon16_circle_arrow_bottom.png",
  orbal: "assets/images/img_orbal.png",
  noResultBanner: "assets/images/obds_banner_image_169_khongtimthayketqua.png",
  barChart: "assets/images/icon32_bar_chart.png",
  arrowDown: "keyboard_arrow_down_rounded",
  close: "close",
});

const stroke = (d: string, c: string) => (
  <path d={d} fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
);

export const salesIcons: Readonly<Record<string, IconDraw>> = Object.freeze({
  [SalesIcons.caretDouble]: (t) => stroke("M7 9.5l5-4.5 5 4.5M7 14.5l5 4.5 5-4.5", t ?? "#3F4B53"),
  [SalesIcons.arrowLeft]: (t) => stroke("M15 5l-7 7 7 7", t ?? "#6F787E"),
  [SalesIcons.arrowRight]: (t) => stroke("M9 5l7 7-7 7", t ?? "#6F787E"),
  [SalesIcons.back]: (t) => stroke("M20 12H5M11 5l-7 7 7 7", t ?? "#fff"),
  [SalesIcons.calendar]: (t) => (
    <>
      <rect
        x="3.5"
        y="5"
        width="17"
        height="15.5"
        rx="2"
        fill="none"
        stroke={t ?? "#3F4B53"}
        strokeWidth="1.8"
      />
      {stroke("M3.5 10h17M8 3v4M16 3v4", t ?? "#3F4B53")}
    </>
  ),
  [SalesIcons.shop]: (t) =>
    stroke(
      "M4 9l1.5-5h13L20 9M4 9h16v11H4zM4 9c0 2 4 2 4 0 0 2 4 2 4 0 0 2 4 2 4 0 0 2 4 2 4 0M10 20v-5h4v5",
      t ?? "#3F4B53",
    ),
  [SalesIcons.info]: (t) => (
    <>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke={t ?? "#6F787E"} strokeWidth="1.6" />
      <rect x="11.1" y="10.5" width="1.8" height="6" rx="0.9" fill={t ?? "#6F787E"} />
      <circle cx="12" cy="7.8" r="1.1" fill={t ?? "#6F787E"} />
    </>
  ),
  [SalesIcons.circleArrowTop]: (t) => (
    <>
      <circle cx="12" cy="12" r="10" fill={t ?? "#449460"} />
      {stroke("M12 17V7M7.5 11.5L12 7l4.5 4.5", "#fff")}
    </>
  ),
  [SalesIcons.circleArrowBottom]: (t) => (
    <>
      <circle cx="12" cy="12" r="10" fill={t ?? "#EE6C0E"} />
      {stroke("M12 7v10M7.5 12.5L12 17l4.5-4.5", "#fff")}
    </>
  ),
  [SalesIcons.orbal]: (t) => (
    <>
      <circle cx="12" cy="12" r="11" fill={t ?? "#EE2624"} />
      <circle cx="12" cy="12" r="5" fill="none" stroke="#fff" strokeWidth="3" />
    </>
  ),
  [SalesIcons.noResultBanner]: () => (
    <>
      <rect x="1" y="3" width="22" height="14" rx="2" fill="#F2F3F4" />
      <circle cx="11" cy="9.5" r="3.5" fill="none" stroke="#B7BBBF" strokeWidth="1.4" />
      {stroke("M13.6 12.1l3 3", "#B7BBBF")}
      <rect x="5" y="19" width="14" height="1.4" rx="0.7" fill="#E7E8EA" />
    </>
  ),
  [SalesIcons.barChart]: (t) => (
    <>
      <rect x="4" y="12" width="3.5" height="8" rx="1" fill={t ?? "#CFD2D4"} />
      <rect x="10.25" y="6" width="3.5" height="14" rx="1" fill={t ?? "#CFD2D4"} />
      <rect x="16.5" y="9" width="3.5" height="11" rx="1" fill={t ?? "#CFD2D4"} />
    </>
  ),
  [SalesIcons.arrowDown]: (t) => stroke("M7 10l5 5 5-5", t ?? "#6F787E"),
  [SalesIcons.close]: (t) => stroke("M6 6l12 12M18 6L6 18", t ?? "#6F787E"),
});
