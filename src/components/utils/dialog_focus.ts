const CANDIDATES =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

function shownWithin(el: HTMLElement, root: HTMLElement): boolean {
  const view = el.ownerDocument.defaultView;
  for (let n: HTMLElement | null = el; n && n !== root; n = n.parentElement) {
    if (n.hidden || n.inert) return false;
    const s = view?.getComputedStyle(n);
    if (s && (s.display === "none" || s.visibility === "hidden")) return false;
  }
  return true;
}

/** The elements of `root` that Tab stops at, in document order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !(el instanceof HTMLInputElement && el.type === "hidden") &&
      shownWithin(el, root),
  );
}

/**
 * Where Tab (or Shift+Tab) from `active` goes so that it stays inside `root`: an element to focus, or null when
 * the browser's own move already stays inside. With nothing to stop at, focus stays on `root` itself.
 */
export function trapTab(root: HTMLElement, active: Element | null, backwards: boolean): HTMLElement | null {
  const stops = tabbablesIn(root);
  if (stops.length === 0) return root;
  const inside = active !== null && root.contains(active);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (backwards) return !inside || active === root || active === first ? last : null;
  return !inside || active === last ? first : null;
}

/** A dialog opened without a label is named by its first heading (the sheet's title bar), when it has one. */
export function nameByHeading(dialog: HTMLElement, fallbackId: string): void {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) heading.id = fallbackId;
  dialog.setAttribute("aria-labelledby", heading.id);
}

/** Focus moves into an opened dialog unless something in it (an autofocused field) already has it. */
export function focusIntoDialog(root: HTMLElement): void {
  if (!root.contains(root.ownerDocument.activeElement)) root.focus({ preventScroll: true });
}

/**
 * Gives focus back to the control that opened a dialog, once it is closed: only while focus is still inside
 * the dialog or nowhere, so a field that the screen focused meanwhile keeps it.
 */
export function returnFocus(opener: Element | null, dialog: HTMLElement | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  const doc = opener.ownerDocument;
  const active = doc.activeElement;
  const lost = active === null || active === doc.body || (dialog !== null && dialog.contains(active));
  if (lost) opener.focus({ preventScroll: true });
}
