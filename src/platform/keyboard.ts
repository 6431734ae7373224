/** Hides the on-screen keyboard: in a web view that means taking focus from the focused field. */
export async function hideKeyboard(): Promise<void> {
  if (typeof document === "undefined") return;
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}
