import type { ReactElement } from "react";

/** What a factory returns until its feature's screen lands. */
export function featurePlaceholder(name: string): ReactElement {
  return (
    <div data-testid="feature-placeholder" style={{ padding: 16, background: "#fff", minHeight: "100%" }}>
      {name}
    </div>
  );
}
