/**
 * Hides the on-screen keyboard: in a web view that means taking focus from the focused field. A focused
 * button or tab raises no keyboard and keeps its focus, so a keyboard or screen-reader user is not thrown
 * back to the top of the page.
 */
export async function hideKeyboard(): Promise<void> {
  if (typeof document === "undefined") return;
  const el = document.activeElement;
  if (el instanceof HTMLElement && raisesKeyboard(el)) el.blur();
}

const NO_KEYBOARD = new Set([
  "button",
  "checkbox",
  "radio",
  "range",
  "color",
  "file",
  "submit",
  "reset",
  "image",
]);

function raisesKeyboard(el: HTMLElement): boolean {
  if (el instanceof HTMLInputElement) return !NO_KEYBOARD.has(el.type);
  // A frame holds its own fields (the description editor's page).
  return el instanceof HTMLTextAreaElement || el instanceof HTMLIFrameElement || el.isContentEditable;
}
