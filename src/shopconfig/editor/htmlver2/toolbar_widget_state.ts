/*
 * Keeps what the toolbar shows as selected and turns presses and menu choices into commands for
 * the editor page. A handler sends its command through the controller and then patches the
 * selections at once, without waiting for the page; format reports from the page come in through
 * updateToolbar and patch the same object. Each patch replaces that object and notifies
 * subscribers, which is how the widget redraws. Patches are dropped while the mounted flag is
 * false, so the owner has to set it. Colours and pictures take longer, asynchronous routes through
 * the dependencies.
 */
import type { Argb } from "../../../components/utils/palette";
import type { HtmlToolbarOptions } from "./utils/options";
import { ColorButtons, FontButtons, ListButtons, ParagraphButtons } from "./utils/toolbar";
import { setState } from "./utils/utils";
import { doubleLiteral } from "./editor_page_scripts";
import type { HtmlEditorController, ToolbarReportSink } from "./html_editor_controller";
import { runPictureFilesFlow, runPictureFlow, type PictureFlowDeps } from "./picture_insertion";
import {
  applyFormatReport,
  HIGHLIGHT_YELLOW,
  OPAQUE_BLACK,
  type ToolbarSelections,
} from "./toolbar_state_sync";
import { Notifier } from "../../../common/notifier";

export const ColorDialogTexts = Object.freeze({ text: "Màu văn bản", highlight: "Màu nền" });

/** What the toolbar asks of the screen around it. */
export interface ToolbarDeps extends PictureFlowDeps {
  /** The colour dialog; the chosen swatch, or undefined when it is closed without one. */
  openColorDialog(title: string, preset: Argb): Promise<Argb | undefined>;
}

/** A colour as the page's colour commands take it: six upper-case digits RRGGBB. */
export function hexRgb(c: Argb): string {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff000a0b becomes
  // 0x000a0b, prints as "A0B" and ends as "000A0B".
  return (c & 0xffffff).toString(16).toUpperCase().padStart(6, "0");
}

/**
 * These helpers return new lists, so a snapshot already handed out stays unchanged. An index
 * outside the list switches nothing on.
 */
const flip = (list: readonly boolean[], i: number) => list.map((v, j) => (j === i ? !v : v));
const only = (list: readonly boolean[], i: number) => list.map((_, j) => j === i);
const off = (n: number) => Array.from({ length: n }, () => false);

/** The toggles whose press flips one selection, by command. */
const FLIPPED: Readonly<Record<string, readonly [keyof ToolbarSelections, number]>> = {
  bold: ["fontToggles", 0],
  italic: ["fontToggles", 1],
  underline: ["fontToggles", 2],
  strikeThrough: ["scriptToggles", 0],
  superscript: ["scriptToggles", 1],
  subscript: ["scriptToggles", 2],
  insertUnorderedList: ["listToggles", 0],
  insertOrderedList: ["listToggles", 1],
};
/**
 * Positions in alignToggles; pressing one of these clears the other three.
 */
const ALIGNED: Readonly<Record<string, number>> = {
  justifyLeft: 0,
  justifyCenter: 1,
  justifyRight: 2,
  justifyFull: 3,
};

/** The toolbar's selections and handlers; it registers with the controller as it is made. */
export class ToolbarWidgetState implements ToolbarReportSink {
  lastPictureTap = 0;
  /**
   * Starts false, so selection changes have no effect until the widget's effect has run.
   */
  mounted = false;
  /**
   * Replaced as a whole and not changed in place, since subscribers tell a change by the object's
   * identity.
   */
  private state: ToolbarSelections;
  private readonly notifier = new Notifier();

  constructor(
    readonly controller: HtmlEditorController,
    readonly options: HtmlToolbarOptions,
    readonly imageLimit: number,
    readonly deps: ToolbarDeps,
  ) {
    // A later toolbar made for the same controller takes this place, and page reports then go to
    // it.
    controller.toolbarState = this;
    // A group missing from the options keeps size 0 and gets an empty list, on which flip and only
    // have no effect.
    const sizes = { font: 0, script: 0, color: 0, list: 0, align: 0 };
    for (const g of options.buttonGroups) {
      if (g instanceof FontButtons) {
        sizes.font = g.getIcons1().length;
        sizes.script = g.getIcons2().length;
      } else if (g instanceof ColorButtons) sizes.color = g.getIcons().length;
      else if (g instanceof ListButtons) sizes.list = g.getIcons().length;
      else if (g instanceof ParagraphButtons) sizes.align = g.getIcons1().length;
    }
    // These defaults have to match values in the dropdowns' item lists; size 3 is the entry shown
    // as 12 pt.
    this.state = {
      styleSelection: "p",
      fontNameSelection: "sans-serif",
      fontSizeSelection: 3,
      textColor: OPAQUE_BLACK,
      highlightColor: HIGHLIGHT_YELLOW,
      fontToggles: off(sizes.font),
      scriptToggles: off(sizes.script),
      colorToggles: off(sizes.color),
      listToggles: off(sizes.list),
      alignToggles: off(sizes.align),
    };
  }

  get selections(): ToolbarSelections {
    return this.state;
  }

  /**
   * Relies on the notifier field above, which is initialised first because fields run in order.
   */
  subscribe = this.notifier.subscribe;

  /**
   * An arrow function, because React calls it detached from the object.
   */
  getSnapshot = (): ToolbarSelections => this.state;

  /** Changes the selections and redraws, only while mounted. */
  update(patch: Partial<ToolbarSelections>): void {
    setState(
      this.mounted,
      (u) => u(),
      () => {
        // The new object must be in place before the notification, as subscribers read the
        // snapshot in response.
        this.state = { ...this.state, ...patch };
        this.notifier.notify();
      },
    );
  }

  /**
   * The state is passed as a function so that a read after an earlier patch sees the patched
   * values.
   */
  updateToolbar(report: Record<string, unknown>): void {
    applyFormatReport(
      report,
      () => this.state,
      (patch) => this.update(patch),
    );
  }

  /** A toggle of a row, by its command name. */
  pressToggle(name: string): void {
    // Colours and pictures send no command of their own name here; their routes run on after this
    // method returns.
    if (name === "foreColor" || name === "hiliteColor") return void this.pressColor(name);
    if (name === "picture") return void runPictureFlow(this, this.deps);
    // Sent for the remaining names, including indent and outdent, which then match neither table
    // and leave the selections alone.
    this.controller.execCommand(name);
    const flipped = FLIPPED[name];
    if (flipped) {
      const [key, i] = flipped;
      this.update({ [key]: flip(this.state[key] as boolean[], i) });
    } else if (name in ALIGNED) {
      // Pressing the active alignment keeps it on, unlike the flipped toggles.
      this.update({ alignToggles: only(this.state.alignToggles, ALIGNED[name]) });
    }
  }

  /** Pictures pasted or dropped into the page. */
  takePictureFiles(files: readonly Blob[]): void {
    void runPictureFilesFlow(this, this.deps, files);
  }

  convertFromHeicToJpg(path: string): Promise<string | null> {
    return this.deps.convertHeic(path);
  }

  onStyleChanged(value: string | undefined): void {
    // No value means no choice, so neither the page nor the selection is touched.
    if (value === undefined) return;
    // The menu took the focus, and the command acts on the page's own selection, so the focus has
    // to return first.
    this.controller.focusPage();
    this.controller.execCommand("formatBlock", { argument: value });
    this.update({ styleSelection: value });
  }

  onFontNameChanged(value: string | undefined): void {
    if (value === undefined) return;
    this.controller.focusPage();
    this.controller.execCommand("fontName", { argument: value });
    this.update({ fontNameSelection: value });
  }

  onFontSizeChanged(value: number | undefined): void {
    if (value === undefined) return;
    this.controller.focusPage();
    // The number is written as a double, so 6 goes out as '6.0'.
    this.controller.execCommand("fontSize", { argument: doubleLiteral(value) });
    this.update({ fontSizeSelection: value });
  }

  /**
   * A press on an inactive colour asks for one in the dialog and applies it; a press on an active
   * colour removes it without asking.
   */
  private async pressColor(name: "foreColor" | "hiliteColor"): Promise<void> {
    const text = name === "foreColor";
    const index = text ? 0 : 1;
    const c = this.controller;
    if (!this.state.colorToggles[index]) {
      const preset = text ? this.state.textColor : this.state.highlightColor;
      // Taken before the dialog opens, because the dialog then holds the focus and the page's
      // earlier state could no longer be read.
      const keepCaret = c.caretKeeper();
      const chosen = await this.deps.openColorDialog(
        text ? ColorDialogTexts.text : ColorDialogTexts.highlight,
        preset,
      );
      // Gives the caret back if the page had it at the press, and changes nothing else.
      if (chosen === undefined) return keepCaret();
      c.focusPage();
      c.execCommand(name, { argument: hexRgb(chosen) });
      // Colour and toggle go in one patch, so no redraw shows one without the other. The toggles
      // are read after the wait, which keeps changes reported while the dialog was open.
      this.update({
        [text ? "textColor" : "highlightColor"]: chosen,
        colorToggles: flip(this.state.colorToggles, index),
      });
      return;
    }
    // Black is sent both before and after removeFormat, so the page ends on black, the same colour
    // the selection now holds.
    if (text) {
      c.execCommand("foreColor", { argument: "000000" });
      this.update({ colorToggles: flip(this.state.colorToggles, 0), textColor: OPAQUE_BLACK });
      c.execCommand("removeFormat", { argument: "foreColor" });
      c.execCommand("foreColor", { argument: "000000" });
    } else {
      // The page passes through FFEB3B and ends on "initial", while the stored highlight returns
      // to yellow as the preset for the next dialog.
      c.execCommand("hiliteColor", { argument: hexRgb(HIGHLIGHT_YELLOW) });
      this.update({ colorToggles: flip(this.state.colorToggles, 1), highlightColor: HIGHLIGHT_YELLOW });
      c.execCommand("removeFormat", { argument: "hiliteColor" });
      c.execCommand("hiliteColor", { argument: "initial" });
    }
  }
}
