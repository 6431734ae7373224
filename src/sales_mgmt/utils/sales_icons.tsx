/*
 * Pairs each image name with a function that draws the image as SVG shapes, so no bitmap is named
 * in the drawing itself. SalesImage looks the function up by name and hands both to AssetIcon,
 * which does the rendering. A drawing receives an optional tint and falls back to its own colour;
 * a few multicoloured ones take no tint. The shapes use coordinates between 0 and 24.
 */
import { AssetIcon, type IconDraw } from "../../components/assets/asset_icon";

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
  chevronDown: "keyboard_arrow_down",
  chevronUp: "keyboard_arrow_up",
  sort: "assets/images/24ShoppingIcon24Sort.png",
  search: "assets/images/icon24L.png",
  clear: "assets/images/icon24_clear.png",
  tutorialTrendingList: "assets/images/img_tutorial_popup_trending_list.png",
  emptyRanking: "assets/images/img_empty_ranking.png",
  loan: "assets/images/icon_24_loan.png",
  noticeBackground: "assets/images/icon_background.png",
  warningCircle: "assets/images/icon16_warning_circle.png",
  index: "assets/images/icon24_index.png",
});

const stroke = (d: string, c: string) => (
  <path d={d} fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * Keyed by plain string, so the compiler does not notice a name that lacks a drawing: the lookup
 * would give undefined. A new entry in SalesIcons needs its drawing added here.
 */
export const salesIcons: Readonly<Record<string, IconDraw>> = Object.freeze({
  // Two carets back to back: the upper one peaks at y 5, the lower one bottoms out at y 19.
  [SalesIcons.caretDouble]: (t) => stroke("M7 9.5l5-4.5 5 4.5M7 14.5l5 4.5 5-4.5", t ?? "#3F4B53"),
  [SalesIcons.arrowLeft]: (t) => stroke("M15 5l-7 7 7 7", t ?? "#6F787E"),
  [SalesIcons.arrowRight]: (t) => stroke("M9 5l7 7-7 7", t ?? "#6F787E"),
  // White by default, so it needs a tint to show on a white ground.
  [SalesIcons.back]: (t) => stroke("M20 12H5M11 5l-7 7 7 7", t ?? "#fff"),
  // The two short strokes run from y 3 to 7 and cross the frame's top edge at y 5. Frame and lines
  // take the same tint.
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
  // The awning's edge is four curves, each 4 wide, which together span the 16 from x 4 to 20.
  // Changing the width of the walls means changing the curves too.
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
  // The tint recolours only the disc. The arrow stays white, so a white tint would hide it.
  [SalesIcons.circleArrowTop]: (t) => (
    <>
      <circle cx="12" cy="12" r="10" fill={t ?? "#449460"} />
      {stroke("M12 17V7M7.5 11.5L12 7l4.5 4.5", "#fff")}
    </>
  ),
  // The arrow above mirrored about y 12, on a disc with another default colour.
  [SalesIcons.circleArrowBottom]: (t) => (
    <>
      <circle cx="12" cy="12" r="10" fill={t ?? "#EE6C0E"} />
      {stroke("M12 7v10M7.5 12.5L12 17l4.5-4.5", "#fff")}
    </>
  ),
  // The white ring has radius 5 and stroke 3, so it covers 3.5 to 6.5 from the centre and leaves a
  // dot of the disc's colour in the middle.
  [SalesIcons.orbal]: (t) => (
    <>
      <circle cx="12" cy="12" r="11" fill={t ?? "#EE2624"} />
      <circle cx="12" cy="12" r="5" fill="none" stroke="#fff" strokeWidth="3" />
    </>
  ),
  // Takes no tint: its greys form one picture, and a single colour would flatten it.
  [SalesIcons.noResultBanner]: () => (
    <>
      <rect x="1" y="3" width="22" height="14" rx="2" fill="#F2F3F4" />
      <circle cx="11" cy="9.5" r="3.5" fill="none" stroke="#B7BBBF" strokeWidth="1.4" />
      {stroke("M13.6 12.1l3 3", "#B7BBBF")}
      <rect x="5" y="19" width="14" height="1.4" rx="0.7" fill="#E7E8EA" />
    </>
  ),
  // All three bars stand on y 20 (12 + 8, 6 + 14, 9 + 11), so a change of height needs the
  // opposite change of y.
  [SalesIcons.barChart]: (t) => (
    <>
      <rect x="4" y="12" width="3.5" height="8" rx="1" fill={t ?? "#CFD2D4"} />
      <rect x="10.25" y="6" width="3.5" height="14" rx="1" fill={t ?? "#CFD2D4"} />
      <rect x="16.5" y="9" width="3.5" height="11" rx="1" fill={t ?? "#CFD2D4"} />
    </>
  ),
  // 10 wide, where chevronDown is 12 wide and has a darker default; the two are not
  // interchangeable.
  [SalesIcons.arrowDown]: (t) => stroke("M7 10l5 5 5-5", t ?? "#6F787E"),
  [SalesIcons.close]: (t) => stroke("M6 6l12 12M18 6L6 18", t ?? "#6F787E"),
  [SalesIcons.chevronDown]: (t) => stroke("M6 9l6 6 6-6", t ?? "#3F4B53"),
  [SalesIcons.chevronUp]: (t) => stroke("M6 15l6-6 6 6", t ?? "#3F4B53"),
  // Lines of 16, 10 and 4, each centred on x 12.
  [SalesIcons.sort]: (t) => stroke("M4 7h16M7 12h10M10 17h4", t ?? "#6F787E"),
  // The handle starts about 7.1 from the ring's centre, inside its outer edge at 7.5, so the two
  // join without a gap.
  [SalesIcons.search]: (t) => (
    <>
      <circle cx="11" cy="11" r="6.5" fill="none" stroke={t ?? "#6F787E"} strokeWidth="2" />
      {stroke("M16 16l4.5 4.5", t ?? "#6F787E")}
    </>
  ),
  [SalesIcons.clear]: (t) => (
    <>
      <circle cx="12" cy="12" r="9" fill={t ?? "#CFD2D4"} />
      {stroke("M9 9l6 6M15 9l-6 6", "#fff")}
    </>
  ),
  [SalesIcons.tutorialTrendingList]: () => (
    <>
      <rect x="1" y="4" width="22" height="16" rx="2" fill="#F2F3F4" />
      <rect x="3" y="7" width="18" height="2" rx="1" fill="#CFD2D4" />
      <rect x="3" y="11" width="18" height="2" rx="1" fill="#E7E8EA" />
      <rect x="3" y="15" width="18" height="2" rx="1" fill="#E7E8EA" />
      {stroke("M7 21l-2.5-1.5L7 18M17 21l2.5-1.5L17 18", "#EE2624")}
    </>
  ),
  [SalesIcons.index]: (t) => stroke("M5 19V11M10 19V5M15 19v-6M20 19V8", t ?? "#3F4B53"),
  // Order matters, as later shapes paint over earlier ones: the lens is filled white to cover the
  // part of the page behind it.
  [SalesIcons.emptyRanking]: () => (
    <>
      <rect x="3" y="3" width="15" height="18" rx="2" fill="#F2F3F4" />
      {stroke("M6 8h9M6 12h6", "#CFD2D4")}
      <circle cx="16" cy="15" r="4" fill="#fff" stroke="#B7BBBF" strokeWidth="1.5" />
      {stroke("M19 18l2.5 2.5", "#B7BBBF")}
    </>
  ),
  [SalesIcons.loan]: (t) => (
    <>
      <rect x="3" y="6" width="18" height="13" rx="2" fill="none" stroke={t ?? "#EE2624"} strokeWidth="1.8" />
      {stroke("M3 10h18M15.5 14.5h2", t ?? "#EE2624")}
    </>
  ),
  // The same geometry as warningCircle, but with a dark mark, and here too the tint reaches only
  // the disc.
  [SalesIcons.noticeBackground]: (t) => (
    <>
      <circle cx="12" cy="12" r="10" fill={t ?? "#FFB020"} />
      <rect x="11" y="6.5" width="2" height="7" rx="1" fill="#0F1E29" />
      <circle cx="12" cy="16.8" r="1.2" fill="#0F1E29" />
    </>
  ),
  [SalesIcons.warningCircle]: (t) => (
    <>
      <circle cx="12" cy="12" r="10" fill={t ?? "#EE6C0E"} />
      <rect x="11" y="6.5" width="2" height="7" rx="1" fill="#fff" />
      <circle cx="12" cy="16.8" r="1.2" fill="#fff" />
    </>
  ),
});

/** A sales-management image by its asset name. */
export function SalesImage({ name, width, height }: { name: string; width: number; height?: number }) {
  return <AssetIcon icon={salesIcons[name]} name={name} width={width} height={height} />;
}
