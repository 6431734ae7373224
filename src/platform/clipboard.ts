/** The device clipboard, as far as the module uses it: writing a text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** The browser's clipboard; falls back to a hidden text area where the async API is refused. */
export class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Not focused, or no permission inside the host's frame.
    }
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.appendChild(area);
    area.select();
    document.execCommand("copy");
    area.remove();
  }
}

/** Keeps the last text; used by tests and the harness. */
export class InMemoryClipboard implements Clipboard {
  text = "";
  async setText(text: string): Promise<void> {
    this.text = text;
  }
}

/** The clipboard in use; the harness swaps in an in-memory one. */
export const clipboard: { current: Clipboard } = {
  current:
    typeof navigator !== "undefined" && navigator.clipboard
      ? new BrowserClipboard()
      : new InMemoryClipboard(),
};
