import { argbToCss, ObdsColors } from "../../../../components/utils/palette";

export interface SkuSwitchProps {
  value: boolean;
  /** Absent: drawn as it is and takes no tap. */
  onChanged?: (value: boolean) => void;
  testId?: string;
  /** What it turns on, for a screen reader. */
  label: string;
}

const TRACK_OFF = 0xffe7e8ea;
const THUMB_OFF = 0xffb7bbbf;
const TRACK_ON = 0xfffde5e4;

/** The product form's switch: red when on, grey when off; shrink-wrapped to its track. */
export function SkuSwitch({ value, onChanged, testId, label }: SkuSwitchProps) {
  const inert = onChanged === undefined;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={inert}
      data-testid={testId}
      onClick={inert ? undefined : () => onChanged(!value)}
      style={{
        position: "relative",
        width: 36,
        // A 24-high target around the 20-high switch, which is drawn where it was.
        height: 24,
        margin: "0 8px",
        padding: 0,
        border: "none",
        background: "none",
        cursor: inert ? "default" : "pointer",
        flex: "none",
      }}
    >
      <span
        style={{
          position: "absolute",
          inset: "5px 0",
          borderRadius: 7,
          background: argbToCss(value ? TRACK_ON : TRACK_OFF),
        }}
      />
      <span
        style={{
          position: "absolute",
          left: value ? 16 : 0,
          top: 2,
          width: 20,
          height: 20,
          borderRadius: 10,
          background: argbToCss(value ? ObdsColors.brandRed : THUMB_OFF),
          transition: "left 120ms",
        }}
      />
    </button>
  );
}
