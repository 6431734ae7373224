import type { ReactNode } from "react";
import { obdsImagesRatioTokens, obdsRatioSize, type ObdsImagesRatio } from "../enum/obds_images_ratio";
import { ObdsLoading } from "./obds_loading";

export interface ObdsImageProps {
  ratio: ObdsImagesRatio;
  width?: number;
  /** Empty: the loading placeholder. */
  url?: string;
  placeholder?: ReactNode;
  testId?: string;
}

/** A network image sized by an aspect ratio. */
export function ObdsImage({ ratio, width, url = "", placeholder, testId }: ObdsImageProps) {
  if (url === "")
    return <ObdsLoading ratio={ratio} width={width} placeholder={placeholder} testId={testId} />;
  const size = obdsRatioSize(ratio, width);
  const oval = obdsImagesRatioTokens[ratio]?.oval ?? false;
  return (
    <img
      data-testid={testId}
      src={url}
      alt=""
      width={size.width}
      height={size.height}
      style={{ display: "block", objectFit: "fill", borderRadius: oval ? "50%" : undefined, flex: "none" }}
    />
  );
}
