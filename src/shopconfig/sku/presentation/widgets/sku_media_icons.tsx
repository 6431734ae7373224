/*
 * Maps asset-style path strings to functions that draw inline SVG shapes, so no image file is
 * loaded for the drawings defined here. `SkuMediaIcons` supplies the keys and `skuMediaIcons` the
 * drawings; a caller looks up the second with a value from the first.
 */
import type { IconDraw } from "../../../../components/assets/asset_icon";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";

/** The images, video and suggestion sheets' pictures, under their asset names. */
export const SkuMediaIcons = Object.freeze({
  illustrationImage: "images/supportIllustrationImage.png",
  illustrationVideo: "images/supportIllustrationVideo.png",
  dot: "images/24BasicIcon24Dot.png",
  dotCenter: "images/12BasicIcon12DotCenter.png",
  circleX: "images/24BasicIcon24CircleX.png",
  pushPin: "images/24BasicIcon24PushPin.png",
  edit: "images/24BasicIcon24Edit.png",
  trashBin: "images/24BasicIcon24TrashBin.png",
  filming: "images/24BasicIcon24Filming.png",
  queue: "images/24MediaIcon24Queue.png",
  playVideo: "images/64Icon64PlayVideoIndicator.png",
});

/**
 * Default stroke colour, also used directly where a shape is not made with `line`.
 */
const INK = "#3F4B53";
/**
 * Builds an unfilled path with round ends. The colour argument is for exceptions, such as the
 * white cross on the dark disc.
 */
const line = (d: string, color = INK) => (
  <path d={d} fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * A new icon needs an entry in both objects. The string key type accepts any text, so a name
 * without a drawing still compiles and yields undefined. The edit and bin entries are read from
 * `shopConfigIcons` once, at module load, and their `!` is a type assertion with no runtime check.
 */
export const skuMediaIcons: Readonly<Record<string, IconDraw>> = Object.freeze({
  [SkuMediaIcons.illustrationImage]: () => (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="#F2F3F4" stroke="#B7BBBF" strokeWidth="1.4" />
      <circle cx="8.5" cy="9.5" r="1.8" fill="#B7BBBF" />
      <path d="M4.5 17.5l5-5 3.5 3.5 2.5-2.5 4 4z" fill="#B7BBBF" />
    </>
  ),
  [SkuMediaIcons.illustrationVideo]: () => (
    <>
      <rect x="2.5" y="6" width="14" height="12" rx="2" fill="#F2F3F4" stroke="#B7BBBF" strokeWidth="1.4" />
      <path d="M16.5 10.5l5-3v9l-5-3z" fill="#B7BBBF" />
    </>
  ),
  // Larger and red, with radius 4; the centre dot below has radius 3 and is grey.
  [SkuMediaIcons.dot]: () => <circle cx="12" cy="12" r="4" fill="#EE2624" />,
  [SkuMediaIcons.dotCenter]: () => <circle cx="12" cy="12" r="3" fill="#6F787E" />,
  // The disc comes first because SVG paints in order; placed later, it would cover the cross.
  [SkuMediaIcons.circleX]: () => (
    <>
      <circle cx="12" cy="12" r="9" fill="#0F1E29" fillOpacity="0.6" />
      {line("M8.5 8.5l7 7M15.5 8.5l-7 7", "#fff")}
    </>
  ),
  [SkuMediaIcons.pushPin]: () => (
    <>
      {line("M9 4h6l-1 5 3 3H7l3-3z")}
      {line("M12 12v8")}
    </>
  ),
  // The same drawings as the voucher sheet's edit and delete rows.
  [SkuMediaIcons.edit]: shopConfigIcons[ShopConfigIcons.sheetEdit]!,
  [SkuMediaIcons.trashBin]: shopConfigIcons[ShopConfigIcons.sheetDelete]!,
  [SkuMediaIcons.filming]: () => (
    <>
      <rect x="3" y="7" width="12" height="10" rx="2" fill="none" stroke={INK} strokeWidth="1.8" />
      {line("M15 11l6-3v8l-6-3")}
    </>
  ),
  // The outlined square is the front item, and the open line along its left and bottom suggests
  // another behind it.
  [SkuMediaIcons.queue]: () => (
    <>
      <rect x="7" y="3" width="14" height="14" rx="2" fill="none" stroke={INK} strokeWidth="1.8" />
      {line("M3 7v12a2 2 0 0 0 2 2h12")}
      <path d="M12 7.5v5l4-2.5z" fill={INK} />
    </>
  ),
  // Only the disc is translucent, so what lies beneath shows through while the white triangle
  // stays solid.
  [SkuMediaIcons.playVideo]: () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#0F1E29" fillOpacity="0.55" />
      <path d="M10 8l6 4-6 4z" fill="#fff" />
    </>
  ),
});
