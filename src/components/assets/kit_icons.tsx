/*
 * Draws the kit's images as inline SVG shapes, with the paths in `KitIcons` serving as keys rather
 * than files to load. `kitIcons` maps each path to a function that `AssetIcon` can call with the
 * tint as a CSS colour, or with undefined for the drawing's own colours. The shapes are laid out
 * for the 24 × 24 view box that `AssetIcon` uses by default.
 */
import type { IconDraw } from "./asset_icon";

const RED = "#EE2624";
const GREY = "#CFD2D4";

/** The kit's own images, under their asset names. */
export const KitIcons = Object.freeze({
  radioChecked: "lib/assets/images/ic_radio_checked.svg",
  radioUncheck: "lib/assets/images/ic_radio_uncheck.svg",
  radioCheckDisable: "lib/assets/images/ic_radio_check_disable.svg",
  radioUncheckDisable: "lib/assets/images/ic_radio_uncheck_disable.svg",
  alertCircle: "lib/assets/images/icon12_alert_circle_solid_default.png",
  logo: "lib/assets/images/ic_logo_orbal.svg",
  receipt: "lib/assets/images/ic_receipt.svg",
});

/**
 * Typed over any string, so an unknown path compiles but gives undefined at run time; `AssetIcon`
 * accepts that and draws an empty svg.
 */
export const kitIcons: Readonly<Record<string, IconDraw>> = Object.freeze({
  // The four radio drawings take no argument, so a tint leaves them unchanged.
  [KitIcons.radioChecked]: () => (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke={RED} strokeWidth="2" />
      <circle cx="12" cy="12" r="5" fill={RED} />
    </>
  ),
  [KitIcons.radioUncheck]: () => <circle cx="12" cy="12" r="9" fill="#fff" stroke={GREY} strokeWidth="2" />,
  [KitIcons.radioCheckDisable]: () => (
    <>
      <circle cx="12" cy="12" r="9" fill="#F2F3F4" stroke={GREY} strokeWidth="2" />
      <circle cx="12" cy="12" r="5" fill={GREY} />
    </>
  ),
  [KitIcons.radioUncheckDisable]: () => (
    <circle cx="12" cy="12" r="9" fill="#F2F3F4" stroke={GREY} strokeWidth="2" />
  ),
  // The tint replaces the disc only; the mark on it stays white.
  [KitIcons.alertCircle]: (t) => (
    <>
      <circle cx="12" cy="12" r="11" fill={t ?? RED} />
      <rect x="10.5" y="5.5" width="3" height="8.5" rx="1.5" fill="#fff" />
      <circle cx="12" cy="17.5" r="1.7" fill="#fff" />
    </>
  ),
  [KitIcons.logo]: (t) => (
    <>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke={t ?? "#B7BBBF"} strokeWidth="3.5" />
      <circle cx="17.5" cy="6.5" r="2.5" fill={t ?? "#B7BBBF"} />
    </>
  ),
  // One path holds the outline, closed by `z`, and three text lines at y 8, 12 and 16. They are
  // open strokes, hence no fill.
  [KitIcons.receipt]: (t) => (
    <path
      d="M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21l-2.4-1.5L5 21zM8 8h8M8 12h8M8 16h5"
      fill="none"
      stroke={t ?? "#3F4B53"}
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  ),
});
