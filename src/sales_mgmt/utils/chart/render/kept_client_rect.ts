/**
 * An element's place in the viewport, read once and kept: a scroll or resize anywhere, the start of a
 * gesture on the watched root, or a new layout reads it again, so pointer moves do not each force a
 * layout of the page.
 */
export class KeptClientRect {
  private rect?: DOMRect;
  private readonly forget = () => {
    this.rect = undefined;
  };

  constructor(
    private readonly el: HTMLElement,
    private readonly root: HTMLElement,
  ) {
    if (typeof window !== "undefined") {
      window.addEventListener("scroll", this.forget, { capture: true, passive: true });
      window.addEventListener("resize", this.forget, { passive: true });
    }
    // Capture, so the rectangle is fresh before the gesture code reads it.
    root.addEventListener("pointerdown", this.forget, { capture: true, passive: true });
    root.addEventListener("pointerenter", this.forget, { passive: true });
  }

  get(): DOMRect {
    return (this.rect ??= this.el.getBoundingClientRect());
  }

  /** After a layout that may have moved the element. */
  invalidate(): void {
    this.rect = undefined;
  }

  dispose(): void {
    if (typeof window !== "undefined") {
      window.removeEventListener("scroll", this.forget, { capture: true });
      window.removeEventListener("resize", this.forget);
    }
    this.root.removeEventListener("pointerdown", this.forget, { capture: true });
    this.root.removeEventListener("pointerenter", this.forget);
  }
}
