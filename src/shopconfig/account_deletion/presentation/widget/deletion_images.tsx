/*
 * Keeps the pictures of the deletion flow as inline SVG, looked up by asset name. Callers pass a
 * name from the frozen table, and the component hands the matching drawing and its view box to
 * AssetIcon.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import type { ReactElement } from "react";

/** The deletion flow's pictures, under the module's own asset names, drawn as SVG. */
export const DeletionImages = Object.freeze({
  checked: "images/3.0x/24IconCheckedBox.png",
  unchecked: "images/3.0x/24IconUnCheckedBox.png",
  eyeClose: "images/3.0x/24IconEyeClose.png",
  eyeOpen: "images/3.0x/24IconEyeOpen.png",
  completion: "images/ObdsBannerImage169_Thanhtoanthatbai.png",
});

/**
 * The keys come from the table above, so a name added there needs a drawing here too. Each
 * drawing's coordinates count only within its own viewBox.
 */
const drawings: Readonly<Record<string, { viewBox: string; draw: ReactElement }>> = {
  [DeletionImages.checked]: {
    viewBox: "0 0 24 24",
    draw: (
      <>
        <rect x="3" y="3" width="18" height="18" rx="3" fill="#EE2624" />
        <path d="M7 12l3.5 3.5L17 9" fill="none" stroke="#fff" strokeWidth="2" />
      </>
    ),
  },
  [DeletionImages.unchecked]: {
    viewBox: "0 0 24 24",
    draw: (
      <rect x="3.5" y="3.5" width="17" height="17" rx="3" fill="#fff" stroke="#CFD2D4" strokeWidth="1.5" />
    ),
  },
  [DeletionImages.eyeClose]: {
    viewBox: "0 0 24 24",
    draw: (
      <path
        d="M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6zM4 20L20 4"
        fill="none"
        stroke="#6F787E"
        strokeWidth="1.6"
      />
    ),
  },
  [DeletionImages.eyeOpen]: {
    viewBox: "0 0 24 24",
    draw: (
      <>
        <path d="M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z" fill="none" stroke="#6F787E" strokeWidth="1.6" />
        <circle cx="12" cy="12" r="2.5" fill="none" stroke="#6F787E" strokeWidth="1.6" />
      </>
    ),
  },
  [DeletionImages.completion]: {
    viewBox: "0 0 160 90",
    draw: (
      <>
        <rect width="160" height="90" rx="8" fill="#FDE5E4" />
        <circle cx="80" cy="45" r="24" fill="#fff" />
        <path d="M69 45l8 8 15-16" fill="none" stroke="#EE2624" strokeWidth="4" strokeLinecap="round" />
      </>
    ),
  },
};

/**
 * Without a width the picture is square, which suits the 24 by 24 icons. The completion picture is
 * 160 by 90, so a height of 90 needs a width of 160 to fill its box in proportion.
 */
export function DeletionImage({ name, width, height }: { name: string; width?: number; height: number }) {
  // A name with no drawing gives undefined here; AssetIcon then receives the name and size but
  // neither icon nor view box.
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
