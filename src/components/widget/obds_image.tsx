import { useState, type ReactNode } from "react";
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
  // The address whose load failed: a new address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === "")
    return <ObdsLoading ratio={ratio} width={width} placeholder={placeholder} testId={testId} />;
  const size = obdsRatioSize(ratio, width);
  const oval = obdsImagesRatioTokens[ratio]?.oval ?? false;
  const failed = failedUrl === url;
  const image = (
    <img
      data-testid={testId}
      data-failed={failed || undefined}
      src={url}
      alt=""
      width={size.width}
      height={size.height}
      onError={() => setFailedUrl(url)}
      style={{
        display: "block",
        objectFit: "fill",
        borderRadius: oval ? "50%" : undefined,
        flex: "none",
        ...(failed ? { position: "absolute", inset: 0, visibility: "hidden" } : null),
      }}
    />
  );
  if (!failed) return image;
  // A picture that cannot be loaded shows the placeholder rather than the browser's broken-image mark.
  return (
    <span
      style={{ position: "relative", display: "block", flex: "none", width: size.width, height: size.height }}
    >
      <ObdsLoading ratio={ratio} width={width} placeholder={placeholder} />
      {image}
    </span>
  );
}
