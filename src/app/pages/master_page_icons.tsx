/*
 * Supplies the tab images as inline SVG strokes, looked up by asset name. A drawing takes an
 * optional colour, so one path serves the plain and the tinted icon.
 */
import type { IconDraw } from "../../components/assets/asset_icon";

/** The master page's tab images, under their asset names. */
export const MasterPageIcons = Object.freeze({
  home: "assets/icons/icon_home.png",
  product: "assets/icons/icon_product.png",
  message: "assets/icons/icon_message.png",
  account: "assets/icons/icon_account.png",
});

/**
 * Stroke colour when the caller gives no tint.
 */
const INK = "#6F787E";
const draw = (d: string) => (t: string | undefined) => (
  <path d={d} fill="none" stroke={t ?? INK} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * Keyed by the MasterPageIcons values; a new name there needs a drawing here, or its lookup gives
 * undefined.
 */
export const masterPageIcons: Readonly<Record<string, IconDraw>> = Object.freeze({
  [MasterPageIcons.home]: draw("M3.5 10.5L12 3.5l8.5 7M6 9v11h4.5v-6h3v6H18V9"),
  [MasterPageIcons.product]: draw("M4 7.5L12 3.5l8 4v9l-8 4-8-4zM4 7.5l8 4 8-4M12 11.5v9"),
  [MasterPageIcons.message]: draw("M4 5h16v11H9l-5 4zM8 9.5h8M8 12.5h5"),
  [MasterPageIcons.account]: draw("M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20.5a7.5 7.5 0 0 1 15 0"),
});
