/*
 * Draws the home page's icons as inline SVG, looked up by asset name, so `HomeImage` requests no
 * image file. The order icons are written once as functions of a colour; at module load they are
 * entered in one table twice, in red under their own name and in grey under the name `disabledOf`
 * makes. The other icons have fixed colours and a single entry. `HomeImage` picks the entry by its
 * `name` string and scales the 24-unit drawing to the size asked for.
 */
import type { ReactElement } from "react";

/** The home page's pictures under their asset names, drawn by us in a 24 × 24 box. */
export const HomeImages = Object.freeze({
  waitConfirm: "images/icon_wait_confirm.png",
  waitTakeOrder: "images/icon_wait_take_order.png",
  deliveried: "images/icon_deliveried.png",
  complain: "images/icon_complain.png",
  postponed: "images/icon_postponed.png",
  chevronRight: "images/icon16_chevron_right.png",
  info: "images/icon_info.png",
  close: "images/icon_close.png",
  arrowUp: "images/icon_arrow_up.png",
  arrowDown: "images/icon_arrow_down.png",
  clear: "images/icon24_clear.png",
  circlePlus: "images/icon16_circle_plus_default.png",
});

/** The greyed variant of an order icon. */
export const disabledOf = (name: string): string => name.replace(/\.png$/, "_disable.png");

const RED = "#EE2624";
const GREY = "#B7BBBF";
const INK = "#3F4B53";

/**
 * The line style the outlined shapes share. It is spread into an element, so a `strokeWidth`
 * written after the spread wins over the 1.6 here. `as const` keeps "round" a literal type, which
 * the SVG props demand; a plain `string` would not compile.
 */
const stroke = (color: string) =>
  ({
    fill: "none",
    stroke: color,
    strokeWidth: 1.6,
    strokeLinecap: "round",
    strokeLinejoin: "round",
  }) as const;

/**
 * A shape with its colour left open, so that one drawing serves the active and the greyed look.
 */
type Draw = (color: string) => ReactElement;

/**
 * Membership here decides which icons have a greyed form: an entry added to this table gets both
 * looks, while an icon put straight into `drawings` has no `_disable` name.
 */
const orderDrawings: Record<string, Draw> = {
  [HomeImages.waitConfirm]: (c) => (
    <>
      <rect x="5" y="3.5" width="14" height="17" rx="2" {...stroke(c)} />
      <path d="M8.5 9h7M8.5 12.5h7M8.5 16h4" {...stroke(c)} />
    </>
  ),
  [HomeImages.waitTakeOrder]: (c) => (
    <>
      <path d="M4 8l8-4 8 4v8l-8 4-8-4z" {...stroke(c)} />
      <path d="M4 8l8 4 8-4M12 12v8" {...stroke(c)} />
    </>
  ),
  [HomeImages.deliveried]: (c) => (
    <>
      <path d="M2.5 7h11v9h-11zM13.5 10h4l3 3v3h-7" {...stroke(c)} />
      <circle cx="6.5" cy="17.5" r="1.8" {...stroke(c)} />
      <circle cx="17" cy="17.5" r="1.8" {...stroke(c)} />
    </>
  ),
  [HomeImages.complain]: (c) => (
    <>
      <path d="M4 5h16v11H10l-4 3.5V16H4z" {...stroke(c)} />
      <path d="M12 8v4M12 14.2v.1" {...stroke(c)} />
    </>
  ),
  [HomeImages.postponed]: (c) => (
    <>
      <circle cx="12" cy="12" r="8.5" {...stroke(c)} />
      <path d="M10 8.5v7M14 8.5v7" {...stroke(c)} />
    </>
  ),
};

/**
 * Each spread binds a colour into a function without arguments. `images/icon_complain.png` thus
 * draws in red and `images/icon_complain_disable.png` draws the same paths in grey.
 */
const drawings: Record<string, () => ReactElement> = {
  ...Object.fromEntries(Object.entries(orderDrawings).map(([k, d]) => [k, () => d(RED)])),
  ...Object.fromEntries(Object.entries(orderDrawings).map(([k, d]) => [disabledOf(k), () => d(GREY)])),
  [HomeImages.chevronRight]: () => (
    <path d="M9.5 6.5l5.5 5.5-5.5 5.5" {...stroke("#0F62FE")} strokeWidth={2} />
  ),
  [HomeImages.info]: () => (
    <>
      <circle cx="12" cy="12" r="8.5" {...stroke(INK)} />
      <path d="M12 11v5.5M12 7.8v.1" {...stroke(INK)} strokeWidth={2} />
    </>
  ),
  [HomeImages.close]: () => <path d="M6 6l12 12M18 6L6 18" {...stroke(INK)} strokeWidth={2} />,
  [HomeImages.arrowUp]: () => <path d="M12 19V5M6 11l6-6 6 6" {...stroke("#55BA78")} strokeWidth={2.4} />,
  [HomeImages.arrowDown]: () => <path d="M12 5v14M6 13l6 6 6-6" {...stroke("#EE6C0E")} strokeWidth={2.4} />,
  // SVG paints in document order, so the filled disc has to come before the white cross that lies
  // on it.
  [HomeImages.clear]: () => (
    <>
      <circle cx="12" cy="12" r="9" fill="#6F787E" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke("#fff")} strokeWidth={2} />
    </>
  ),
  [HomeImages.circlePlus]: () => (
    <>
      <circle cx="12" cy="12" r="9" {...stroke("#6F787E")} />
      <path d="M12 8v8M8 12h8" {...stroke("#6F787E")} />
    </>
  ),
};

export interface HomeImageProps {
  /**
   * Any string is accepted by the type; only a key of `drawings` gives a picture.
   */
  name: string;
  width: number;
  /**
   * Left out, it equals `width`, which gives a square.
   */
  height?: number;
}

/** One of the home pictures, by asset name. */
export function HomeImage({ name, width, height = width }: HomeImageProps) {
  // A name without a drawing still yields an `svg` of the given size, so the layout around it does
  // not shift. The picture is hidden from assistive technology, so its meaning has to come from
  // text nearby.
  return (
    <svg
      data-asset={name}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    >
      {drawings[name]?.()}
    </svg>
  );
}
