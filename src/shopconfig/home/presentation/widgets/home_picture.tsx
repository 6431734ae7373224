import { useState, type CSSProperties } from "react";

export interface HomePictureProps {
  url: string;
  style?: CSSProperties;
  width?: number;
  height?: number;
}

/** A network picture loaded lazily; one that is missing or fails leaves its box empty (still tappable). */
export function HomePicture({ url, style, width, height }: HomePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === "" || failed === url) return null;
  return (
    <img
      src={url}
      alt=""
      width={width}
      height={height}
      loading="lazy"
      draggable={false}
      onError={() => setFailed(url)}
      style={{ display: "block", flex: "none", ...style }}
    />
  );
}
