/*
 * Draws the horizontally scrolling strip of dropdowns and toggle rows above or below the editor
 * page. One ToolbarWidgetState is made per mounted widget and holds the selections; the widget
 * subscribes to it and redraws from its snapshot. Presses and menu choices go to that state, which
 * sends commands to the page through the controller and then publishes new selections. Dialogs,
 * photo access and file storage reach the state through a set of dependencies built here, which
 * the caller can override. The state ignores selection changes until the mount effect has marked
 * it mounted.
 */
import {
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from "react";
import { useScreenHeight } from "../../../components/utils/screen";
import { useOverlayNavigator } from "../../../components/widget/overlay_host";
import { RouteContext } from "../../../navigation";
import { deviceFiles } from "../../../platform/device_files";
import { heicConverter } from "../../../platform/heic_converter";
import { hostPlatform } from "../../../platform/host_platform";
import { photoLibrary } from "../../../platform/photo_library";
import { photoAccessPopup } from "../../core/widget/photo_access_popup";
import { SnackBarSellerWidgets } from "../../core/widget/snack_bar_seller_widgets";
import { CustomDropdownButton, CustomDropdownButtonHideUnderline } from "./custom_dropdown_button";
import { DropdownThemes } from "./dropdown_menu";
import { argbToCss } from "../../../components/utils/palette";
import type { Callbacks } from "./utils/callbacks";
import type { HtmlToolbarOptions } from "./utils/options";
import {
  ColorButtons,
  FontButtons,
  FontSettingButtons,
  InsertButtons,
  ListButtons,
  ParagraphButtons,
  StyleButtons,
  ToolbarLabels,
  type ToolbarIcon,
} from "./utils/toolbar";
import { intersperse } from "./utils/utils";
import { openColorDialog } from "./color_dialog";
import type { HtmlEditorController } from "./html_editor_controller";
import { ToggleButtonsRow } from "./toggle_buttons_row";
import { ToolbarWidgetState, type ToolbarDeps } from "./toolbar_widget_state";
import type { ToolbarSelections } from "./toolbar_state_sync";

const bold = (size: number): CSSProperties => ({ fontWeight: 700, fontSize: size });

/**
 * The value is sent as the argument of formatBlock, so it has to be a tag name; the style just
 * previews the entry in the menu. "p" is also the selection a new toolbar starts with.
 */
export const STYLE_ITEMS = Object.freeze([
  { label: "Văn bản thường", value: "p", style: {} },
  { label: "Tiêu đề 1", value: "h1", style: bold(32) },
  { label: "Tiêu đề 2", value: "h2", style: bold(24) },
  { label: "Tiêu đề 3", value: "h3", style: bold(18) },
  { label: "Tiêu đề 4", value: "h4", style: bold(16) },
  { label: "Tiêu đề 5", value: "h5", style: bold(13) },
  { label: "Tiêu đề 6", value: "h6", style: bold(11) },
]);

/**
 * The value goes to the page with the fontName command, while family is used for the preview in
 * the menu. The two may differ, as with "Times New Roman" and "Times".
 */
export const FONT_NAME_ITEMS = Object.freeze([
  { label: "Courier New", value: "Courier New", family: "Courier" },
  { label: "Sans Serif", value: "sans-serif", family: "sans-serif" },
  { label: "Times New Roman", value: "Times New Roman", family: "Times" },
]);

/**
 * Order matters: the position in this list becomes the value sent to the page.
 */
const SIZE_POINTS = [8, 10, 12, 14, 18, 24, 36];
export const FONT_SIZE_UNIT = "pt";
/**
 * The fontSize command takes steps 1 to 7, not points, so the value is the index plus one: 12 pt
 * at index 2 gives 3, the starting selection, and 36 pt at index 6 gives 7.
 */
export const FONT_SIZE_ITEMS = Object.freeze(
  SIZE_POINTS.map((pt, i) => ({ label: `${pt} ${FONT_SIZE_UNIT}`, value: i + 1 })),
);

/**
 * The padding is counted inside this height (border-box): 51 less 5 above and 5 below leaves 41
 * pixels for the scrolling row.
 */
const STRIP_HEIGHT = 51;
/** Where pasted and dropped pictures are kept for their upload. */
const PASTED_FOLDER = "/editor/pasted";
const STRIP_INSET = 5;
const MENU_TEXT: CSSProperties = { font: "500 16px Roboto, system-ui, sans-serif" };

export interface ToolbarWidgetProps {
  readonly controller: HtmlEditorController;
  /**
   * Apart from the separator, which is read from the props at each render, the options in use are
   * those the state received at the first render.
   */
  readonly htmlToolbarOptions: HtmlToolbarOptions;
  readonly callbacks: Callbacks;
  /**
   * Handed to the state once, at the first render; a later value does not reach it.
   */
  readonly imageLimit: number;
  /** The editor view reads the strip's height through it. */
  readonly toolbarRef?: Ref<HTMLDivElement>;
  /** Tests replace the platform's answers. */
  readonly deps?: Partial<ToolbarDeps>;
  /** The menus take the dark theme's colours. */
  readonly dark?: boolean;
}

/**
 * Makes a fresh object at each render, but the state keeps the one from the first render, so later
 * overrides have no effect on a mounted toolbar.
 */
function useToolbarDeps(override: Partial<ToolbarDeps> | undefined): ToolbarDeps {
  const overlay = useOverlayNavigator();
  const scope = useContext(RouteContext);
  // The override is spread last, so a test can replace one answer and keep the platform's others.
  return {
    now: () => Date.now(),
    showWarning: (text) => new SnackBarSellerWidgets().showSnackBar(overlay, text, { status: "WARNING" }),
    requestPermission: () => photoLibrary.requestPermissionExtend(),
    isIOS: () => hostPlatform.get() === "ios",
    // The popup takes its action in a second call: pressing through to the settings starts
    // openSetting, whose promise is not awaited.
    showAccessPopup: () => photoAccessPopup(overlay)(() => void photoLibrary.openSetting()),
    pickOnePicture: async () => {
      // The picker is its own chunk, loaded at the first press.
      const { PickMethod } = await import("../../core/multiimagepicker");
      // Uses the route this toolbar stands in as the picker's scope and starts with an empty
      // selection.
      return PickMethod.threeItemsGrid(1).method(scope, []);
    },
    convertHeic: (path) => heicConverter.get()(path),
    // Returns the path of the stored file at once, not a promise; pasted pictures need a path
    // because the rest of the picture flow works with one.
    keepFile: (name, data) => deviceFiles.create(PASTED_FOLDER, name, data).path,
    openColorDialog: (title, preset) => openColorDialog(overlay, title, preset),
    ...override,
  };
}

/** The strip of formatting controls above the editor page. */
export function ToolbarWidget(props: ToolbarWidgetProps) {
  const deps = useToolbarDeps(props.deps);
  // The initialiser form matters: constructing the state registers it with the controller, so it
  // must not happen at each render. A new controller, new options or a new limit need a remount.
  const [state] = useState(
    () => new ToolbarWidgetState(props.controller, props.htmlToolbarOptions, props.imageLimit, deps),
  );
  // Answers can arrive after the toolbar is gone, for instance from an open colour dialog;
  // clearing the flag makes the state drop those updates. Setting it in the effect, not once at
  // creation, also covers an effect that is torn down and run again.
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  // This works because the state replaces its selections object on a change and returns the same
  // one otherwise; a new object from each getSnapshot call would make React render without end.
  const selections = useSyncExternalStore(state.subscribe, state.getSnapshot);
  // Menus get at most a third of the screen, so a 900 pixel screen allows 300.
  const menuMaxHeight = useScreenHeight() / 3;
  const children = buildChildren(state, selections, menuMaxHeight, props.dark === true);
  // The inner row is at least as wide as the strip, so few controls spread out evenly, and it
  // grows to its content's width, so many controls scroll. Items at odd positions stretch to the
  // full height while those at even positions are centred.
  return (
    <div
      ref={props.toolbarRef}
      data-testid="editor-toolbar"
      style={{
        height: STRIP_HEIGHT,
        boxSizing: "border-box",
        padding: STRIP_INSET,
        flex: "none",
        // A dark theme's controls are drawn for its own surface.
        background: props.dark ? argbToCss(DropdownThemes.dark.canvas) : undefined,
      }}
    >
      <div style={{ height: "100%", overflowX: "auto", overflowY: "hidden" }}>
        <div
          style={{
            minWidth: "100%",
            width: "max-content",
            height: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-evenly",
          }}
        >
          {[...intersperse<ReactNode>(props.htmlToolbarOptions.separator, children)].map((c, i) => (
            <div key={i} style={{ display: "flex", alignSelf: i % 2 ? "stretch" : "center", flex: "none" }}>
              {c}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Gives a dropdown the common control height and left gap; toggle rows are pushed without it.
 */
function slot(height: number, child: ReactNode): ReactNode {
  return (
    <div style={{ height, paddingLeft: 8, display: "flex", alignItems: "center" }}>
      <CustomDropdownButtonHideUnderline>{child}</CustomDropdownButtonHideUnderline>
    </div>
  );
}

/**
 * Turns the button groups into a flat list in the order of the options. One group can add two
 * children, so separators may also fall inside a group.
 */
function buildChildren(
  state: ToolbarWidgetState,
  s: ToolbarSelections,
  menuMaxHeight: number,
  dark: boolean,
): ReactNode[] {
  const o = state.options;
  // The menu opens away from the strip's edge of the screen, over the editor: upwards when the
  // strip is below it, downwards for other positions.
  const direction = o.toolbarPosition === "belowEditor" ? "up" : "down";
  const theme = dark ? DropdownThemes.dark : DropdownThemes.light;
  // The selections have to line up with the icons by index. A press is passed on by the icon's
  // name, which is the command, so pressToggle does not depend on the row's layout.
  const row = (icons: ToolbarIcon[], selections: readonly boolean[]) => (
    <ToggleButtonsRow
      icons={icons}
      selections={selections}
      onPressed={(i) => state.pressToggle(icons[i].name)}
      selectedColor={o.selectedColor}
      fillColor={o.fillColor}
      cornerRadius={o.cornerRadius}
      idleColor={theme.text}
    />
  );
  // Indent, outdent and insert buttons act once and have no lasting state, so their rows are given
  // a list that is false throughout.
  const off = (n: number) => Array.from({ length: n }, () => false);
  // Has to run as the menu opens, while the page may still have the focus, because the keeper
  // remembers that moment.
  const keepCaret = () => state.controller.caretKeeper();
  const out: ReactNode[] = [];
  for (const g of o.buttonGroups) {
    // A style group with its flag off matches none of the later branches either, so it adds
    // nothing.
    if (g instanceof StyleButtons && g.style) {
      out.push(
        slot(
          o.controlHeight,
          <CustomDropdownButton
            ariaLabel={ToolbarLabels.style}
            onMenuOpen={keepCaret}
            items={STYLE_ITEMS.map((it) => ({
              value: it.value,
              child: <span style={it.style}>{it.label}</span>,
            }))}
            value={s.styleSelection}
            onChanged={(v) => state.onStyleChanged(v)}
            menuDirection={direction}
            menuMaxHeight={menuMaxHeight}
            textStyle={MENU_TEXT}
            dark={dark}
          />,
        ),
      );
    } else if (g instanceof FontSettingButtons) {
      // Font name and font size are switched separately; with both off the group leaves no child
      // behind.
      if (g.fontName)
        out.push(
          slot(
            o.controlHeight,
            <CustomDropdownButton
              ariaLabel={ToolbarLabels.fontName}
              onMenuOpen={keepCaret}
              items={FONT_NAME_ITEMS.map((it) => ({
                value: it.value,
                child: <span style={{ fontFamily: it.family }}>{it.label}</span>,
              }))}
              value={s.fontNameSelection}
              onChanged={(v) => state.onFontNameChanged(v)}
              menuDirection={direction}
              menuMaxHeight={menuMaxHeight}
              textStyle={MENU_TEXT}
              dark={dark}
            />,
          ),
        );
      if (g.fontSize)
        out.push(
          slot(
            o.controlHeight,
            <CustomDropdownButton
              ariaLabel={ToolbarLabels.fontSize}
              onMenuOpen={keepCaret}
              items={FONT_SIZE_ITEMS.map((it) => ({ value: it.value, child: <span>{it.label}</span> }))}
              value={s.fontSizeSelection}
              onChanged={(v) => state.onFontSizeChanged(v)}
              menuDirection={direction}
              menuMaxHeight={menuMaxHeight}
              textStyle={MENU_TEXT}
              dark={dark}
            />,
          ),
        );
    } else if (g instanceof FontButtons) {
      out.push(row(g.getIcons1(), s.fontToggles), row(g.getIcons2(), s.scriptToggles));
    } else if (g instanceof ColorButtons) {
      out.push(row(g.getIcons(), s.colorToggles));
    } else if (g instanceof ListButtons) {
      out.push(row(g.getIcons(), s.listToggles));
    } else if (g instanceof ParagraphButtons) {
      // The alignments follow the state. The indents need a list of their own length to match
      // their icons.
      const indents = g.getIcons2();
      out.push(row(g.getIcons1(), s.alignToggles), row(indents, off(indents.length)));
    } else if (g instanceof InsertButtons) {
      const icons = g.getIcons();
      // An empty row would still count as a child and could receive a separator.
      if (icons.length > 0) out.push(row(icons, off(icons.length)));
    }
  }
  return out;
}
