/**
 * Draws a row of `count` fixed-size segments and marks one by its zero-based `index`. The track is
 * as wide as its segments together, so 3 of them make 48 px. It holds no state: the caller moves
 * the mark by passing another index.
 */
export interface PageIndicatorProps {
  count: number;
  /** Absent: the first look, every segment red. */
  index?: number;
}

const RED = "#F47C7B";
const GREY = "#E7E8EA";

/** A bar of 16 × 6 segments, the current one red. */
export function PageIndicator({ count, index }: PageIndicatorProps) {
  // Compares with undefined rather than testing for a falsy value, because index 0 is a real
  // position.
  const initial = index === undefined;
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <div
        data-testid="page-indicator"
        data-index={index ?? -1}
        style={{
          display: "flex",
          width: 16 * count,
          height: 6,
          background: GREY,
          borderRadius: initial ? 100 : 8,
          overflow: "hidden",
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            data-active={initial || i === index}
            style={{
              width: 16,
              height: 6,
              borderRadius: initial ? 0 : 8,
              background: initial || i === index ? RED : GREY,
            }}
          />
        ))}
      </div>
    </div>
  );
}
