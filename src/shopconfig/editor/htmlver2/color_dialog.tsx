/*
 * Shows a fixed palette as a grid of buttons in a dialog and answers the colour that was clicked.
 * `openColorDialog` pushes the dialog on the overlay stack and passes the stack's close function
 * down as the click handler, so one click both chooses and closes. The preset only decides which
 * swatch carries the check mark.
 */
import type { OverlayStack } from "../../../components/utils/overlay_navigator";
import { argbToCss, type Argb } from "../../../components/utils/palette";
import { hexRgb } from "./toolbar_widget_state";

/** The primary (500) shades of the Material palette, red to blue grey, then black. */
export const SWATCHES: readonly Argb[] = Object.freeze([
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff9e9e9e,
  0xff607d8b, 0xff000000,
]);

/**
 * Six columns put the 20 swatches in four rows.
 */
const PER_ROW = 6;
const GAP = 5;
const BOX_WIDTH = 300;
const BOX_HEIGHT = 200;
/**
 * Five gaps lie between six swatches: (300 - 25) / 6 is about 45.8 px. Four such rows with three
 * gaps take about 198 px, which just fits `BOX_HEIGHT`; a fifth row would make the box scroll.
 */
const SWATCH = (BOX_WIDTH - GAP * (PER_ROW - 1)) / PER_ROW;

/** Light swatches carry a dark mark. */
function markColour(c: Argb): string {
  // The alpha byte is left out, so transparency has no influence on the mark.
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  // A weighted brightness from 0 to 255. Yellow 0xffffeb3b gives about 221 and gets a black mark,
  // red 0xfff44336 about 118 and a white one. Grey 0xff9e9e9e gives 158, just under the limit, and
  // stays white.
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? "#000" : "#fff";
}

export interface ColorDialogProps {
  readonly title: string;
  /**
   * Compared without its alpha: 0x80f44336 still marks the red swatch. A colour outside the
   * palette marks none.
   */
  readonly preset: Argb;
  readonly onChosen: (c: Argb) => void;
}

/**
 * A press on a swatch prevents the default of mousedown, so the focus and any text selection stay
 * where they were.
 */
export function ColorDialog({ title, preset, onChosen }: ColorDialogProps) {
  return (
    <div
      data-testid="color-dialog"
      style={{
        alignSelf: "center",
        width: "fit-content",
        margin: "0 auto",
        background: "#fff",
        borderRadius: 4,
        padding: 24,
        maxHeight: "80vh",
        overflowY: "auto",
        boxShadow: "0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)",
      }}
    >
      <div style={{ font: "500 20px Roboto, system-ui, sans-serif", color: "#000000de", marginBottom: 20 }}>
        {title}
      </div>
      <div
        style={{
          width: BOX_WIDTH,
          height: BOX_HEIGHT,
          display: "grid",
          gridTemplateColumns: `repeat(${PER_ROW}, ${SWATCH}px)`,
          gridAutoRows: SWATCH,
          gap: GAP,
          overflowY: "auto",
        }}
      >
        {SWATCHES.map((c) => (
          <button
            key={c}
            type="button"
            aria-label={`#${hexRgb(c)}`}
            aria-pressed={(c & 0xffffff) === (preset & 0xffffff)}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => onChosen(c)}
            style={{
              border: "none",
              borderRadius: 6,
              padding: 0,
              cursor: "pointer",
              background: argbToCss(c),
              color: markColour(c),
              font: "700 20px system-ui, sans-serif",
            }}
          >
            {(c & 0xffffff) === (preset & 0xffffff) ? "✓" : ""}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The colour dialog over the screen; the chosen swatch, or undefined when it closes without one. */
export function openColorDialog(
  overlay: OverlayStack,
  title: string,
  preset: Argb,
): Promise<Argb | undefined> {
  return overlay.push<Argb>({
    kind: "dialog",
    dismissible: true,
    transition: "fade",
    durationMs: 150,
    align: "center",
    testId: "color-dialog-route",
    label: title,
    build: (close) => <ColorDialog title={title} preset={preset} onChosen={(c) => close(c)} />,
  }).result;
}
