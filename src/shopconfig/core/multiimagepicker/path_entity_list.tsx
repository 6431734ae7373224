/*
 * Draws the picker's folder switcher: a button with the current folder's name, a veil over the
 * body and a panel of folders that slides down. The three share no props beyond the provider,
 * whose isSwitchingPath flag is the one source of truth for open and closed. The button flips the
 * flag, the veil clears it, and a tap on a row hands the folder to the provider's switchPath. Both
 * veil and panel stay mounted while closed, so that closing can be animated as well as opening.
 */
import { argbToCss, ObdsColors } from "../../../components/utils/palette";
import type { GalleryFolder } from "../../../platform/photo_library";
import { ONE_LINE, useObjectUrl } from "./asset_grid_item";
import { BuildContextExtension } from "./constants/extensions";
import { isAppleOS } from "./constants/screens";
import type { AssetPickerProvider } from "./provider/asset_picker_provider";
import { usePickerValue } from "./provider/use_picker_value";

/**
 * Milliseconds, shared by the arrow, the veil and the panel so that their movements end together.
 */
const DURATION = 300;
const font = "Roboto, system-ui, sans-serif";

interface ProviderProps {
  provider: AssetPickerProvider;
}

/** The current folder's name and an arrow that turns while the folder list is open. */
export function PathEntitySelector({ provider }: ProviderProps) {
  // Null until the provider has a current folder; the button then shows the arrow alone and can
  // still be pressed.
  const folder = usePickerValue(provider, (p) => p.currentPathEntity);
  const open = usePickerValue(provider, (p) => p.isSwitchingPath);
  const theme = BuildContextExtension.useThemeData();
  // The click handler reads the flag from the provider and not from `open`, so it flips the value
  // in force at the tap and not the one last drawn. The name may shrink to one line because the
  // button is capped at half the window's width.
  return (
    <button
      type="button"
      data-testid="picker-folder-selector"
      aria-expanded={open}
      onClick={() => (provider.isSwitchingPath = !provider.isSwitchingPath)}
      style={{
        height: 32,
        maxWidth: "50vw",
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        gap: 6,
        padding: "0 6px 0 12px",
        border: "none",
        borderRadius: 16,
        background: argbToCss(theme.dividerColor),
        cursor: "pointer",
      }}
    >
      {folder && (
        <span
          data-testid="picker-folder-name"
          style={{
            font: `500 16px ${font}`,
            color: argbToCss(ObdsColors.textPrimary),
            ...ONE_LINE,
          }}
        >
          {folder.name}
        </span>
      )}
      <span
        data-testid="picker-folder-arrow"
        style={{
          flex: "none",
          width: 20,
          height: 20,
          borderRadius: "50%",
          background: argbToCss(theme.iconColor),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transform: open ? "rotate(180deg)" : "none",
          transition: `transform ${DURATION}ms`,
        }}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill={argbToCss(theme.primaryColor)} />
        </svg>
      </span>
    </button>
  );
}

/** The veil over the body while the folder list is open; a tap closes the list. */
export function PathEntityListBackdrop({ provider }: ProviderProps) {
  // Closed, the veil is transparent but still lies over the body, so pointerEvents must be "none"
  // or it would swallow the taps meant for the grid.
  const open = usePickerValue(provider, (p) => p.isSwitchingPath);
  return (
    <div
      data-testid="picker-backdrop"
      onClick={() => {
        // A click raised by script is not stopped by pointerEvents, so the flag is checked here as
        // well and a closed list is left untouched.
        if (open) provider.isSwitchingPath = false;
      }}
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0,0,0,0.75)",
        opacity: open ? 1 : 0,
        transition: `opacity ${DURATION}ms`,
        pointerEvents: open ? "auto" : "none",
      }}
    />
  );
}

/** The folder panel, sliding down from above the body. */
export function PathEntityListWidget({ provider }: ProviderProps) {
  // Only this flag is read through usePickerValue; the folder list and the current folder below
  // are plain reads, taken whenever the panel renders.
  const open = usePickerValue(provider, (p) => p.isSwitchingPath);
  const apple = isAppleOS();
  // Read afresh on each build: thumbnails that came meanwhile are drawn.
  const entries = [...provider.pathEntityList];
  // Compared by identity with the folders of the list, so the tick appears only if the provider
  // holds the very same object as one of its entries.
  const current = provider.currentPathEntity;
  const ease = `${DURATION}ms ease-in-out`;
  // A top of -100% is measured against the containing block. Since maxHeight limits the panel to
  // that same height, the shift carries it wholly above the edge however many folders it has. On
  // iOS it also fades; elsewhere it only slides.
  return (
    <div
      data-testid="picker-folder-list"
      // Closed, its rows leave the Tab order and the reading order while it slides away.
      inert={!open}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        // At most as high as the body: its last rows stay reachable and the veil shows below it.
        maxHeight: "100%",
        top: open ? (apple ? 1 : -1) : "-100%",
        opacity: apple && !open ? 0 : 1,
        transition: apple ? `top ${ease}, opacity ${ease}` : `top ${ease}`,
        borderRadius: apple ? "0 0 10px 10px" : 0,
        background: "#fff",
        overflowY: "auto",
        pointerEvents: open ? "auto" : "none",
      }}
    >
      {entries.map(([folder, thumb]) => (
        <PathEntityWidget
          key={folder.id}
          folder={folder}
          thumb={thumb}
          current={folder === current}
          onTap={() => provider.switchPath(folder)}
        />
      ))}
    </div>
  );
}

interface PathEntityWidgetProps {
  folder: GalleryFolder;
  /**
   * Null while there is no thumbnail; the row then shows just the tinted square, which has the
   * same 52 px size, so nothing moves when the picture arrives.
   */
  thumb: Uint8Array | null;
  current: boolean;
  onTap: () => void;
}

function PathEntityWidget({ folder, thumb, current, onTap }: PathEntityWidgetProps) {
  const theme = BuildContextExtension.useThemeData();
  const url = useObjectUrl(thumb);
  // Keeps the theme colour's red, green and blue and replaces its alpha: 0xff212121 becomes
  // 0x1f212121, about 12% opaque. An alpha below 0x80 also keeps the shifted number positive, as
  // bit 31 stays clear.
  const tint = (0x1f << 24) | (theme.primaryColor & 0xffffff);
  // The data-current attribute is left out entirely when the row is not current, because React
  // would write false as the text "false" and a selector on the attribute's presence would still
  // match.
  return (
    <button
      type="button"
      data-testid="picker-folder-row"
      data-folder={folder.name}
      data-current={current || undefined}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        height: 52,
        margin: "8px 0",
        padding: "0 16px",
        border: "none",
        background: "#fff",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <div
        style={{
          width: 52,
          height: 52,
          flex: "none",
          borderRadius: 8,
          overflow: "hidden",
          background: argbToCss(tint),
        }}
      >
        {url && (
          <img src={url} alt="" width={52} height={52} style={{ display: "block", objectFit: "cover" }} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            font: `400 14px ${font}`,
            color: argbToCss(ObdsColors.textPrimary),
            ...ONE_LINE,
          }}
        >
          {folder.name}
        </div>
        <div
          style={{ font: `400 12px ${font}`, color: argbToCss(ObdsColors.textMuted), whiteSpace: "nowrap" }}
        >
          ({folder.assetCount})
        </div>
      </div>
      {current && (
        <svg data-testid="picker-folder-tick" width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M5 12.5l4.5 4.5L19 7.5"
            fill="none"
            stroke={argbToCss(ObdsColors.brandRed)}
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </button>
  );
}
