import { useEffect, useState, type ReactNode } from "react";

export type CollapsibleAxis = "vertical" | "horizontal";

export interface CollapsibleProps {
  children?: ReactNode;
  collapsed: boolean;
  axis?: CollapsibleAxis;
  durationMs?: number;
  /** Keep the child mounted once folded. */
  keepChild?: boolean;
}

export const COLLAPSIBLE_FOLD_MS = 240;

/** An animated fold: folding eases the size to 0 and then drops the child. */
export function Collapsible({
  children,
  collapsed,
  axis = "vertical",
  durationMs = COLLAPSIBLE_FOLD_MS,
  keepChild = false,
}: CollapsibleProps) {
  const [visible, setVisible] = useState(!collapsed);
  // Unfolding after the child went shows it again at full size at once.
  if (!collapsed && !visible) setVisible(true);

  useEffect(() => {
    if (!collapsed || !visible || keepChild) return;
    // The fold ends after its duration; only then does the child go.
    const t = setTimeout(() => setVisible(false), durationMs);
    return () => clearTimeout(t);
  }, [collapsed, visible, keepChild, durationMs]);

  if (!visible && !keepChild) return <div data-collapsible="gone" style={{ width: 0, height: 0 }} />;
  const track = collapsed ? "0fr" : "1fr";
  const vertical = axis === "vertical";
  return (
    <div
      data-collapsible={collapsed ? "folding" : "open"}
      style={{
        display: "grid",
        gridTemplateRows: vertical ? track : "1fr",
        gridTemplateColumns: vertical ? "1fr" : track,
        transition: `${vertical ? "grid-template-rows" : "grid-template-columns"} ${durationMs}ms ease-out`,
        overflow: "hidden",
      }}
    >
      <div
        style={{ minHeight: 0, minWidth: 0, overflow: "hidden", display: "flex", justifyContent: "center" }}
      >
        <div style={{ width: "100%" }}>{children}</div>
      </div>
    </div>
  );
}
