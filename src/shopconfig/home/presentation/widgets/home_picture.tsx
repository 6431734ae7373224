import { useState, type CSSProperties } from "react";

export interface HomePictureProps {
  url: string;
  style?: CSSProperties;
  width?: number;
  height?: number;
  /** Loaded at once, not when scrolled near: a picture that shows as soon as its section does. */
  eager?: boolean;
}

/** A network picture loaded lazily; one that is missing or fails leaves its box empty (still tappable). */
export function HomePicture({ url, style, width, height, eager = false }: HomePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === "" || failed === url) return null;
  return (
    <img
      src={url}
      alt=""
      width={width}
      height={height}
      loading={eager ? "eager" : "lazy"}
      draggable={false}
      onError={() => setFailed(url)}
      style={{ display: "block", flex: "none", ...style }}
    />
  );
}
