import type { ReactNode } from "react";

const FADE = "@keyframes orbal-picker-fade { from { opacity: 0; } to { opacity: 1; } }";

export interface FadeImageBuilderProps {
  child: ReactNode;
}

/** Fades its child in over 300 ms, once, when first drawn. */
export function FadeImageBuilder({ child }: FadeImageBuilderProps) {
  return (
    <div style={{ position: "absolute", inset: 0, animation: "orbal-picker-fade 300ms both" }}>
      <style>{FADE}</style>
      {child}
    </div>
  );
}
