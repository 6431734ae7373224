/*
 * Builds a reload button in a fixed white box. `ObdsButton.label` passes the callback on to a
 * private component, which takes its padding from the size table and its text from a frozen
 * constant.
 */
import { btnLabelSizeTokens, type BtnLabelSize } from "../enum/btn_label_size";
import { tokensOf } from "../utils/style_enum";
import { ObdsText } from "./obds_text";

export const ObdsButtonTexts = Object.freeze({ reload: "Tải lại" });

export interface ObdsReloadButtonProps {
  onPressed: () => void;
  size?: BtnLabelSize;
  testId?: string;
}

function ObdsReloadButton({ onPressed, size = "small", testId }: ObdsReloadButtonProps) {
  const p = tokensOf(btnLabelSizeTokens, size, "small");
  // The outer box only centres and paints. The click handler sits on the inner button, so the area
  // that reacts is the text plus its padding.
  return (
    <div
      style={{
        width: 80,
        height: 32,
        borderRadius: 4,
        background: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <button
        type="button"
        data-testid={testId}
        onClick={onPressed}
        style={{
          padding: `${p.v}px ${p.h}px`,
          margin: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
          whiteSpace: "nowrap",
        }}
      >
        <ObdsText text={ObdsButtonTexts.reload} />
      </button>
    </div>
  );
}

/** The button family; its one member is the reload label button ("Tải lại", 80 × 32). */
export const ObdsButton = Object.freeze({
  // A plain function returning an element: call it as `ObdsButton.label(onPressed)` rather than
  // using it as a JSX tag.
  label: (onPressed: () => void, testId?: string) => (
    <ObdsReloadButton onPressed={onPressed} size="small" testId={testId} />
  ),
});
