/*
 * Holds the package's image names and, under the same strings, functions that draw them as SVG
 * shapes. A component passes both to AssetIcon: the name, and the function found under it. The
 * shapes carry no view box of their own and are laid out on a 24-unit square, so a new one must
 * keep to that grid. Simple strokes go through one helper, which keeps their weight and round ends
 * alike.
 */
import type { IconDraw } from "../../../components/assets/asset_icon";

/** The shop-configuration package's images, under their asset names. */
export const ShopConfigIcons = Object.freeze({
  snackSuccess: "images/icon_snackbar_success.png",
  snackWarning: "images/24NotificationsIcon24ErrorSolid.png",
  loaderCentre: "images/img_orbal.png",
  sheetCopy: "images/icon_bottom_sheet_copy.png",
  sheetEdit: "images/icon_bottom_sheet_edit.png",
  sheetDeactivate: "images/icon_bottom_sheet_deactive.png",
  sheetDelete: "images/icon_bottom_sheet_delete.png",
  close: "images/icon_close.png",
  back: "images/Icon24Left.png",
  camera: "images/icon_camera.png",
  pickerSelect: "images/obdsImagePickerSelect.png",
  info: "images/24NotificationsIcon24InfoSolid.png",
  down: "images/icon_down.png",
  search: "images/icon_search.png",
  clear: "images/24BasicIcon24Clear.png",
  rightRed: "images/icon_right_red.png",
  right: "images/ic_right.png",
  accepted: "images/icon_accepted.png",
  calendar: "images/24TimeIcon24CalendarDates.png",
});

/**
 * Strokes a path without filling it, so open shapes such as arrows and ticks stay outlines. The
 * default is the dark ink of the sheet icons; other callers pass a colour.
 */
const line = (d: string, color = "#3F4B53") => (
  <path d={d} fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * Two of these names, the right arrow and the camera, also occur in the account page's picture
 * table with different shapes. The tables are separate, so a change here does not reach the
 * drawings there.
 */
export const shopConfigIcons: Readonly<Record<string, IconDraw>> = Object.freeze({
  [ShopConfigIcons.snackSuccess]: () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#55BA78" />
      {line("M7.5 12.5l3 3 6-6.5", "#fff")}
    </>
  ),
  // Bar and dot share the axis x = 12: the bar starts at 10.8 and is 2.4 wide, so its middle is
  // 10.8 + 1.2.
  [ShopConfigIcons.snackWarning]: () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#F4A66E" />
      <rect x="10.8" y="6.5" width="2.4" height="7.5" rx="1.2" fill="#fff" />
      <circle cx="12" cy="17" r="1.4" fill="#fff" />
    </>
  ),
  [ShopConfigIcons.loaderCentre]: () => (
    <>
      <circle cx="12" cy="12" r="7" fill="none" stroke="#EE2624" strokeWidth="3" />
      <circle cx="16.5" cy="7.5" r="2" fill="#EE2624" />
    </>
  ),
  // The rear sheet is just its top and left edges, since the unfilled front sheet could not hide
  // the rest.
  [ShopConfigIcons.sheetCopy]: () => (
    <>
      <rect x="8" y="8" width="11" height="12" rx="2" fill="none" stroke="#3F4B53" strokeWidth="1.8" />
      {line("M16 5H7a2 2 0 0 0-2 2v10")}
    </>
  ),
  [ShopConfigIcons.sheetEdit]: () => (
    <>
      {line("M4 20h4L19 9l-4-4L4 16z")}
      {line("M13 7l4 4")}
    </>
  ),
  // The slash ends on the ring: from the centre it runs 6 across and 6 down, about 8.49 long,
  // against a radius of 8.5.
  [ShopConfigIcons.sheetDeactivate]: () => (
    <>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="#3F4B53" strokeWidth="1.8" />
      {line("M6 6l12 12")}
    </>
  ),
  [ShopConfigIcons.sheetDelete]: () => (
    <>
      {line("M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13")}
      {line("M10.5 11v5.5M13.5 11v5.5")}
    </>
  ),
  [ShopConfigIcons.close]: () => line("M6 6l12 12M18 6L6 18", "#0F1E29"),
  [ShopConfigIcons.back]: () => line("M15 5l-7 7 7 7", "#0F1E29"),
  [ShopConfigIcons.camera]: () => (
    <>
      {line(
        "M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.6-2h5.4l1.6 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z",
        "#0F1E29",
      )}
      <circle cx="12" cy="13" r="3.3" fill="none" stroke="#0F1E29" strokeWidth="1.8" />
    </>
  ),
  // The radius 11 plus half the 2-unit stroke reaches 12, exactly the edge of the grid; a larger
  // circle or thicker stroke would be cut off.
  [ShopConfigIcons.pickerSelect]: () => (
    <>
      <circle cx="12" cy="12" r="11" fill="#EE2624" stroke="#fff" strokeWidth="2" />
      {line("M7 12.5l3.2 3.2L17 9", "#fff")}
    </>
  ),
  [ShopConfigIcons.info]: () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#2F6FED" />
      <rect x="10.9" y="10.5" width="2.2" height="7" rx="1.1" fill="#fff" />
      <circle cx="12" cy="7.4" r="1.4" fill="#fff" />
    </>
  ),
  [ShopConfigIcons.down]: () => line("M6 9.5l6 6 6-6", "#6F787E"),
  // The handle starts at 15.5 because the ring's lower right point lies near 15.2 (11 + 6 ×
  // 0.707), so the two strokes join.
  [ShopConfigIcons.search]: () => (
    <>
      <circle cx="11" cy="11" r="6" fill="none" stroke="#6F787E" strokeWidth="1.8" />
      {line("M15.5 15.5L20 20", "#6F787E")}
    </>
  ),
  [ShopConfigIcons.clear]: () => (
    <>
      <circle cx="12" cy="12" r="9" fill="#B7BBBF" />
      {line("M9 9l6 6M15 9l-6 6", "#fff")}
    </>
  ),
  [ShopConfigIcons.rightRed]: () => line("M9.5 6l6 6-6 6", "#EE2624"),
  [ShopConfigIcons.right]: () => line("M9.5 6l6 6-6 6", "#6F787E"),
  [ShopConfigIcons.accepted]: () => line("M5.5 12.5l4.2 4.2L18.5 8", "#EE2624"),
  [ShopConfigIcons.calendar]: () => (
    <>
      <rect x="4" y="5.5" width="16" height="14.5" rx="2" fill="none" stroke="#6F787E" strokeWidth="1.8" />
      {line("M4 10h16M8.5 3.5v4M15.5 3.5v4", "#6F787E")}
    </>
  ),
});
