/*
 * Gives the voucher screens their icons as inline SVG, looked up by asset name. The names in
 * `VoucherIcons` are also the keys of the `voucherIcons` map, so a view and its drawing meet
 * through the same constant. Each entry is a function returning shapes without an `svg` element of
 * their own, with coordinates lying between 0 and 24. Only the back arrow takes the caller's tint;
 * the rest have fixed colours.
 */
import type { IconDraw } from "../../../components/assets/asset_icon";

/** The voucher screens' images of the "shopconfig" package, under their asset names. */
export const VoucherIcons = Object.freeze({
  threeDots: "images/icon_three_dots.png",
  voucherPercent: "images/img_voucher_percent.png",
  voucherVnd: "images/img_voucher_vnd.png",
  eventPercent: "images/img_event_voucher_percent.png",
  eventVnd: "images/img_event_voucher_vnd.png",
  empty: "images/img3X.png",
  failure: "images/img_failure.png",
  calendar: "images/icon_calendar.png",
  down: "images/icon_down.png",
  checked: "images/icon_checked.png",
  uncheck: "images/icon_uncheck.png",
  selected: "images/icon_selected.png",
  allCustomer: "images/icon_voucher_all_customer.png",
  customerFollow: "images/icon_voucher_customer_follow.png",
  back: "images/Icon24Left.png",
});

/**
 * A ticket 20 wide and 12 high with a centred mark. Both arcs have sweep flag 0, which makes the
 * half circles of radius 2 bite into the short sides, from y 10 to 14, instead of bulging out.
 */
const ticket = (fill: string, mark: string): ReturnType<IconDraw> => (
  <g>
    <path d="M2 6h20v4a2 2 0 000 4v4H2v-4a2 2 0 000-4z" fill={fill} />
    <text x="12" y="15.5" fontSize="8" fontWeight="700" textAnchor="middle" fill="#fff">
      {mark}
    </text>
  </g>
);

/**
 * `fill="none"` matters: SVG fills a path black by default, even an open one such as the arrow.
 */
const stroke = (d: string, color = "#3F4B53", width = 1.8) => (
  <path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * Keys are typed as plain strings, so the compiler does not report a name in `VoucherIcons` that
 * has no drawing here.
 */
export const voucherIcons: Readonly<Record<string, IconDraw>> = Object.freeze({
  [VoucherIcons.threeDots]: () => (
    <g fill="#6F787E">
      <circle cx="5" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="19" cy="12" r="2" />
    </g>
  ),
  [VoucherIcons.voucherPercent]: () => ticket("#EE2624", "%"),
  [VoucherIcons.voucherVnd]: () => ticket("#EE2624", "đ"),
  [VoucherIcons.eventPercent]: () => ticket("#133096", "%"),
  [VoucherIcons.eventVnd]: () => ticket("#133096", "đ"),
  [VoucherIcons.empty]: () => (
    <g>
      <rect x="3" y="6" width="18" height="12" rx="2" fill="#CFD2D4" />
      <path d="M8 12h8" stroke="#fff" strokeWidth="1.6" />
    </g>
  ),
  // The second stroke is only half a unit long; its round caps at width 2 turn it into the dot of
  // the exclamation mark.
  [VoucherIcons.failure]: () => (
    <g>
      <circle cx="12" cy="12" r="9" fill="#CFD2D4" />
      {stroke("M12 7v6M12 16.5v.5", "#fff", 2)}
    </g>
  ),
  [VoucherIcons.calendar]: () => (
    <g>
      <rect x="4" y="5" width="16" height="15" rx="2" fill="none" stroke="#6F787E" strokeWidth="1.6" />
      {stroke("M4 10h16M8 3v4M16 3v4", "#6F787E", 1.6)}
    </g>
  ),
  [VoucherIcons.down]: () => stroke("M7 10l5 5 5-5", "#6F787E"),
  // The outer ring has the same radius as in `uncheck`, so switching between them does not change
  // the outline.
  [VoucherIcons.checked]: () => (
    <g>
      <circle cx="12" cy="12" r="9" fill="none" stroke="#EE2624" strokeWidth="1.6" />
      <circle cx="12" cy="12" r="5" fill="#EE2624" />
    </g>
  ),
  [VoucherIcons.uncheck]: () => (
    <circle cx="12" cy="12" r="9" fill="none" stroke="#CFD2D4" strokeWidth="1.6" />
  ),
  [VoucherIcons.selected]: () => (
    <g>
      <circle cx="12" cy="12" r="11" fill="#F1514F" />
      {stroke("M7 12.5l3.2 3L17 9", "#fff", 2)}
    </g>
  ),
  [VoucherIcons.allCustomer]: () => (
    <g>
      <circle cx="9" cy="9" r="3" fill="#EE2624" />
      <circle cx="16" cy="10" r="2.5" fill="#F47C7B" />
      <path d="M3 19a6 6 0 0112 0zM13 19a4 4 0 018 0z" fill="#EE2624" />
    </g>
  ),
  [VoucherIcons.customerFollow]: () => (
    <g>
      <circle cx="10" cy="9" r="3.5" fill="#EE2624" />
      <path d="M3 20a7 7 0 0114 0z" fill="#EE2624" />
      {stroke("M19 6v6M16 9h6", "#EE2624", 2)}
    </g>
  ),
  // White is used when the tint is null or undefined.
  [VoucherIcons.back]: (tint) => stroke("M15 5l-7 7 7 7", tint ?? "#fff", 2),
});
