import { cleanDescriptionHtml } from "./allow_list";
import type { PageWebView } from "./bridge";

// Inlined into the editor page after the allow-list: only its import and type imports.

/** The handler that receives pasted or dropped files, as the toolbar's picture button would hand them over. */
export const PASTED_FILES_HANDLER = "onPasteFiles";

const PICTURE_TYPE = /^image\/(png|jpeg|gif|webp|heic|heif)$/i;
const PICTURE_NAME = /\.(png|jpe?g|gif|webp|heic|heif)$/i;

/** The pictures among a transfer's files; other kinds of file are not the description's. */
export function pictureFiles(files: ArrayLike<File>): File[] {
  return Array.from(files).filter((f) => PICTURE_TYPE.test(f.type) || PICTURE_NAME.test(f.name));
}

function inEditable(target: EventTarget | null): boolean {
  const node = target as Node | null;
  const el = node && node.nodeType === 1 ? (node as Element) : (node?.parentElement ?? null);
  return el?.closest(".note-editable") != null;
}

/**
 * Files never go into the text as data addresses and markup never goes in as it came: files are handed
 * to the app, which uploads them as the picture button does, and markup goes through the allow-list.
 * Runs in the capture phase, before the editor's own paste and drop handling.
 */
export function installPasteGuard(win: Window & { orbalWebView?: PageWebView }): void {
  const doc = win.document;
  const take = (ev: Event, data: DataTransfer | null, at?: { x: number; y: number }) => {
    if (!data || !inEditable(ev.target)) return;
    const files = data.files;
    const html = data.getData("text/html");
    if (files.length === 0 && html === "") return;
    ev.preventDefault();
    ev.stopImmediatePropagation();
    if (files.length > 0) {
      const pictures = pictureFiles(files);
      if (pictures.length > 0) win.orbalWebView?.callHandler(PASTED_FILES_HANDLER, ...pictures);
      return;
    }
    if (at) {
      const range = doc.caretRangeFromPoint?.(at.x, at.y);
      const selection = doc.getSelection();
      if (range && selection) {
        selection.removeAllRanges();
        selection.addRange(range);
      }
    }
    const clean = cleanDescriptionHtml(html);
    if (clean !== "") doc.execCommand("insertHTML", false, clean);
  };
  doc.addEventListener("paste", (ev) => take(ev, ev.clipboardData), true);
  doc.addEventListener("drop", (ev) => take(ev, ev.dataTransfer, { x: ev.clientX, y: ev.clientY }), true);
}
