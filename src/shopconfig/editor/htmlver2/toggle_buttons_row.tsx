import { argbToCss, type Argb } from "../../../components/utils/palette";
import type { ToolbarIcon } from "./utils/toolbar";

export interface ToggleButtonsRowProps {
  readonly icons: readonly ToolbarIcon[];
  readonly selections: readonly boolean[];
  readonly onPressed: (index: number) => void;
  readonly selectedColor: Argb;
  readonly fillColor: Argb;
  readonly cornerRadius: number;
  /** An idle glyph's colour; the light surface's text colour when absent. */
  readonly idleColor?: Argb;
}

const SIZE = 34;
const ICON = 24;
/** An idle glyph: the surface's text colour at 87 %. */
const IDLE: Argb = 0xde000000;

/** One row of toolbar toggles; each glyph is a mask painted in the toggle's colour. */
export function ToggleButtonsRow({
  icons,
  selections,
  onPressed,
  selectedColor,
  fillColor,
  cornerRadius,
  idleColor = IDLE,
}: ToggleButtonsRowProps) {
  return (
    <div
      role="group"
      style={{ display: "flex", borderRadius: cornerRadius, overflow: "hidden", flex: "none" }}
    >
      {icons.map((icon, i) => {
        const on = selections[i] === true;
        return (
          <button
            key={icon.name}
            type="button"
            aria-label={icon.label}
            aria-pressed={on}
            // The page keeps its caret and selection through the press.
            onMouseDown={(e) => e.preventDefault()}
            onClick={(e) => {
              e.stopPropagation();
              onPressed(i);
            }}
            style={{
              width: SIZE,
              height: SIZE,
              padding: 0,
              border: "none",
              margin: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
              background: on ? argbToCss(fillColor) : "transparent",
            }}
          >
            <span
              aria-hidden
              style={{
                width: ICON,
                height: ICON,
                background: argbToCss(on ? selectedColor : idleColor),
                mask: `url("${icon.glyph}") center / contain no-repeat`,
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
