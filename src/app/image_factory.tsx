/*
 * Builds addresses and img elements for public images, with the build's base path in front.
 */
import type { CSSProperties } from "react";

/** The module's own images, served from the build's public folder. */
export const ImageFactory = {
  // Leading slashes go, so with base "/m/" both "a.png" and "/a.png" give "/m/a.png".
  assetUrl(path: string): string {
    return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, "")}`;
  },
  imageAsset(path: string, opts: { width?: number; height?: number; style?: CSSProperties } = {}) {
    return (
      <img
        src={ImageFactory.assetUrl(path)}
        width={opts.width}
        height={opts.height}
        alt=""
        style={{ objectFit: "contain", ...opts.style }}
      />
    );
  },
};
