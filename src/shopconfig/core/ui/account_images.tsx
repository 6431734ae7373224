/*
 * Pairs asset names with inline SVG drawings and renders one of them by name. A caller picks a
 * name from the frozen catalogue, AccountImage finds the drawing under that same string, and
 * AssetIcon receives it with its view box and size. The catalogue and the drawing table share
 * their keys, so a new picture needs an entry in both. The names end in .png but serve here as
 * lookup keys; the shapes come from the table.
 */
import { AssetIcon } from "../../../components/assets/asset_icon";
import type { ReactElement } from "react";

/** The account page's pictures, under the asset names of the "shopconfig" package, drawn as SVG. */
export const AccountImages = Object.freeze({
  right: "images/ic_right.png",
  chartReport: "images/icon24_chart_report.png",
  shopInfo: "images/ic_shop_info.png",
  vazpay: "images/ic_vazpay.png",
  settingNotification: "images/ic_setting_notification.png",
  appNotification: "images/ic_app_notification.png",
  trash: "images/icon-24-trash-inactive.png",
  walletGreen: "images/ic_wallet_green.png",
  vazmall: "images/ic_vazmall.png",
  uytin: "images/ic_uytin.png",
  kestra: "images/ic_kestra.png",
  defaultAvatar: "images/default_avatar_shop.png",
  cameraPlus: "images/icon_camera_plus.png",
  camera: "images/icon_camera.png",
  availableImage: "images/icon_available_image.png",
});

/**
 * The drawing's coordinates are units of its own viewBox, so the two must change together. A path
 * made for 24 by 24 would be cropped or misplaced under another box.
 */
type Drawing = { viewBox: string; draw: ReactElement };

/**
 * Default line colour, used through the stroke preset and directly by cameraPlus, which sets its
 * own thinner line.
 */
const INK = "#3F4B53";
/**
 * Outline preset spread into shapes. The fill must be "none", because SVG otherwise fills even an
 * open path with black. The width is in viewBox units: 1.6 in a 24-unit box drawn 48 pixels high
 * comes out 3.2 pixels thick. The const assertion keeps "round" a literal type, which React's SVG
 * props require; a plain string would not type-check.
 */
const stroke = {
  fill: "none",
  stroke: INK,
  strokeWidth: 1.6,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/**
 * The elements are created once, when the module loads, and reused by each AccountImage; React
 * elements are immutable, so one may appear in several places at once. Most boxes are square, but
 * the badges are wide: 40 by 16 for vazmall, 58 by 16 for uytin and 44 by 24 for kestra. Their
 * text is centred on a fixed x, so a longer word needs a wider rect and viewBox as well.
 */
const drawings: Readonly<Record<string, Drawing>> = {
  [AccountImages.right]: { viewBox: "0 0 24 24", draw: <path d="M10 7l5 5-5 5" {...stroke} /> },
  [AccountImages.chartReport]: {
    viewBox: "0 0 24 24",
    draw: <path d="M4 20h16M7 16v-5M12 16V7M17 16v-8" {...stroke} />,
  },
  [AccountImages.shopInfo]: {
    viewBox: "0 0 24 24",
    draw: <path d="M4 9l2-5h12l2 5M5 9v11h14V9M4 9h16M10 20v-5h4v5" {...stroke} />,
  },
  [AccountImages.vazpay]: {
    viewBox: "0 0 24 24",
    draw: (
      <>
        <rect x="3" y="6" width="18" height="13" rx="2" {...stroke} />
        <path d="M3 10h18M16 15h2" {...stroke} />
      </>
    ),
  },
  [AccountImages.settingNotification]: {
    viewBox: "0 0 24 24",
    draw: <path d="M6 16V11a6 6 0 0112 0v5l2 2H4zM10 20a2 2 0 004 0" {...stroke} />,
  },
  [AccountImages.appNotification]: {
    viewBox: "0 0 24 24",
    draw: (
      <>
        <rect x="7" y="3" width="10" height="18" rx="2" {...stroke} />
        <path d="M11 18h2" {...stroke} />
      </>
    ),
  },
  [AccountImages.trash]: {
    viewBox: "0 0 24 24",
    draw: <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13M10 11v5M14 11v5" {...stroke} />,
  },
  [AccountImages.walletGreen]: {
    viewBox: "0 0 24 24",
    draw: (
      <>
        <rect x="3" y="6" width="18" height="13" rx="2" fill="none" stroke="#00A3AD" strokeWidth="1.8" />
        <circle cx="16.5" cy="12.5" r="1.5" fill="#00A3AD" />
      </>
    ),
  },
  [AccountImages.vazmall]: {
    viewBox: "0 0 40 16",
    draw: (
      <>
        <rect width="40" height="16" rx="3" fill="#D0011B" />
        <text
          x="20"
          y="11.5"
          fontSize="9"
          fontWeight="700"
          fill="#fff"
          textAnchor="middle"
          fontFamily="Roboto"
        >
          Mall
        </text>
      </>
    ),
  },
  [AccountImages.uytin]: {
    viewBox: "0 0 58 16",
    draw: (
      <>
        <rect width="58" height="16" rx="3" fill="#E2F6F7" />
        <path d="M6 8l2.5 2.5L13 5.5" fill="none" stroke="#00A3AD" strokeWidth="1.8" />
        <text
          x="35"
          y="11.5"
          fontSize="9"
          fontWeight="700"
          fill="#00A3AD"
          textAnchor="middle"
          fontFamily="Roboto"
        >
          Uy tín
        </text>
      </>
    ),
  },
  [AccountImages.kestra]: {
    viewBox: "0 0 44 24",
    draw: (
      <>
        <rect x="2" y="4" width="40" height="16" rx="8" fill="#1B1464" />
        <path d="M10 8l2 3 2-3 2 3 2-3-1 7h-6z" fill="#F5C518" />
        <text
          x="29"
          y="15.5"
          fontSize="8"
          fontWeight="700"
          fill="#F5C518"
          textAnchor="middle"
          fontFamily="Roboto"
        >
          PRO
        </text>
      </>
    ),
  },
  [AccountImages.defaultAvatar]: {
    viewBox: "0 0 64 64",
    draw: (
      <>
        <circle cx="32" cy="32" r="32" fill="#E7E8EA" />
        <path
          d="M18 27l3-8h22l3 8M20 27v16h24V27M18 27h28M29 43v-7h6v7"
          fill="none"
          stroke="#B7BBBF"
          strokeWidth="2"
        />
      </>
    ),
  },
  [AccountImages.cameraPlus]: {
    viewBox: "0 0 16 16",
    draw: (
      <>
        <path d="M2 5h3l1-2h4l1 2h3v8H2z" fill="none" stroke={INK} strokeWidth="1.2" />
        <circle cx="8" cy="9" r="2.2" fill="none" stroke={INK} strokeWidth="1.2" />
      </>
    ),
  },
  [AccountImages.camera]: {
    viewBox: "0 0 24 24",
    draw: (
      <>
        <path d="M3 8h4l2-3h6l2 3h4v11H3z" {...stroke} />
        <circle cx="12" cy="13" r="3.5" {...stroke} />
      </>
    ),
  },
  [AccountImages.availableImage]: {
    viewBox: "0 0 24 24",
    draw: (
      <>
        <rect x="3" y="4" width="18" height="16" rx="2" {...stroke} />
        <path d="M3 16l5-5 4 4 3-3 6 6" {...stroke} />
        <circle cx="15.5" cy="8.5" r="1.5" {...stroke} />
      </>
    ),
  },
};

/**
 * The name is a plain string, so the compiler accepts one that has no drawing. Without a width the
 * box is a square of the given height: uytin at height 16 would get 16 by 16 and shrink to fit, so
 * the wide badges need a width, 58 for that height.
 */
export interface AccountImageProps {
  name: string;
  width?: number;
  height: number;
}

/** One picture of the account page; the box keeps the given size and the drawing fits inside it. */
export function AccountImage({ name, width, height }: AccountImageProps) {
  // A name outside the table gives undefined here although the Record type does not say so. The
  // guards below then hand AssetIcon an undefined icon and viewBox along with the name, instead of
  // throwing. A found drawing is wrapped in a function because the icon prop takes a draw
  // function, not an element.
  const d = drawings[name];
  return (
    <AssetIcon
      icon={d && (() => d.draw)}
      name={name}
      width={width ?? height}
      height={height}
      viewBox={d?.viewBox}
    />
  );
}
