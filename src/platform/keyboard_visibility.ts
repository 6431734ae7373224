/** Notices of the on-screen keyboard: true while it is shown. */
export type KeyboardListener = (shown: boolean) => void;

/** The viewport shrinking by more than this share of the window means a keyboard covers it. */
const KEYBOARD_SHARE = 0.15;

/** Follows `visualViewport` resizes; the harness switches it by hand. */
export class KeyboardVisibility {
  private shown = false;
  private readonly listeners = new Set<KeyboardListener>();
  private attached: (() => void) | null = null;

  get isShown(): boolean {
    return this.shown;
  }

  subscribe(listener: KeyboardListener): () => void {
    this.listeners.add(listener);
    this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.detach();
    };
  }

  /** A notice; repeated ones are passed on, as a platform repeats them. */
  set(shown: boolean): void {
    this.shown = shown;
    for (const l of [...this.listeners]) l(shown);
  }

  private attach(): void {
    if (this.attached || typeof window === "undefined" || !window.visualViewport) return;
    const vv = window.visualViewport;
    const onResize = () => {
      const shown = vv.height < window.innerHeight * (1 - KEYBOARD_SHARE);
      if (shown !== this.shown) this.set(shown);
    };
    vv.addEventListener("resize", onResize);
    this.attached = () => vv.removeEventListener("resize", onResize);
  }

  private detach(): void {
    this.attached?.();
    this.attached = null;
  }
}

export const keyboardVisibility = new KeyboardVisibility();
