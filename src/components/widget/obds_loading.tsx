/*
 * Draws a grey box sized by the ratio and width, round for oval ratios, around a placeholder or a
 * default logo. `ObdsImage` shows it both for an empty address and behind a picture that failed to
 * load.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "../assets/asset_icon";
import { KitIcons, kitIcons } from "../assets/kit_icons";
import { obdsImagesRatioTokens, obdsRatioSize, type ObdsImagesRatio } from "../enum/obds_images_ratio";
import { argbToCss, ObdsColors } from "../utils/palette";

export interface ObdsLoadingProps {
  ratio: ObdsImagesRatio;
  width?: number;
  /**
   * Replaces the logo; `null` counts as absent, but `false` leaves the box empty.
   */
  placeholder?: ReactNode;
  testId?: string;
}

/** The grey placeholder box with the platform logo. */
export function ObdsLoading({ ratio, width, placeholder, testId }: ObdsLoadingProps) {
  const size = obdsRatioSize(ratio, width);
  const oval = obdsImagesRatioTokens[ratio]?.oval ?? false;
  // Small or unsized boxes pad the logo by 5 on each side. If a width of 24 gives a 24 × 24 box,
  // the logo is min(24, 14, 14) = 14. A side under 10 would go negative, so the result is held at
  // 0.
  const pad = width === undefined || width <= 24 ? 5 : 0;
  // A box smaller than the padded logo squeezes the logo, as a tight box does.
  const logo = Math.max(0, Math.min(24, size.width - 2 * pad, size.height - 2 * pad));
  return (
    <div
      data-testid={testId}
      style={{
        width: size.width,
        height: size.height,
        flex: "none",
        background: argbToCss(ObdsColors.line),
        borderRadius: oval ? "50%" : undefined,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {placeholder ?? (
        <div data-logo="" style={{ padding: pad, flex: "none" }}>
          <AssetIcon icon={kitIcons[KitIcons.logo]} name={KitIcons.logo} width={logo} />
        </div>
      )}
    </div>
  );
}
