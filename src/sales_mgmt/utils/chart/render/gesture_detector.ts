/** A pointer event reduced to what the chart handlers read: global position and pointer kind. */
export interface ChartPointer {
  globalX: number;
  globalY: number;
  kind: "mouse" | "touch" | "pen";
}

export interface GestureHandlers {
  onPointerDown?(e: ChartPointer): void;
  onPointerMove?(e: ChartPointer): void;
  onPointerUp?(e: ChartPointer): void;
  /**
   * Sent for wheel events, without their deltas.
   */
  onPointerSignal?(e: ChartPointer & { isScroll: boolean }): void;
  onTapDown?(e: ChartPointer): void;
  onTapUp?(e: ChartPointer): void;
  onDoubleTap?(): void;
  onLongPress?(): void;
  onLongPressMoveUpdate?(e: ChartPointer): void;
  onLongPressEnd?(): void;
  /**
   * Sent at the press when drags are enabled, before it is known whether a drag follows, so it may
   * have no matching onDragEnd.
   */
  onDragDown?(e: ChartPointer): void;
  onDragUpdate?(e: ChartPointer): void;
  onDragEnd?(): void;
  onHover?(e: ChartPointer): void;
  onExit?(e: ChartPointer): void;
}

/**
 * Straight-line distance that must be exceeded: exactly 8 px is still a tap, while 6 px on both
 * axes (about 8.5) is not.
 */
export const SLOP_PX = 8;
export const LONG_PRESS_MS = 500;
/**
 * Longest time between the releases of two taps, inclusive.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * "idle" also covers a pointer still held that moved past the slop while drags were off.
 */
type Phase = "idle" | "down" | "drag" | "longPress";

/**
 * Pointer Events to the chart's gestures: tap, double tap, long press with move and end, drags,
 * mouse hover and exit, scroll. One primary pointer at a time; thresholds are our own.
 */
export class GestureDetector {
  private phase: Phase = "idle";
  private downX = 0;
  private downY = 0;
  /**
   * Set from press to release or cancel; this, not the phase, tells whether a pointer is held.
   */
  private pointerId?: number;
  private longTimer?: ReturnType<typeof setTimeout>;
  /**
   * Minus infinity stands for no earlier tap, as the time since then is infinite and never within
   * the limit.
   */
  private lastTapAt = -Infinity;
  dragEnabled = false;

  constructor(
    private readonly el: HTMLElement,
    private readonly handlers: () => GestureHandlers,
    private readonly now: () => number = () => performance.now(),
  ) {
    // The listeners are arrow-function fields, so dispose can remove the very same functions.
    el.addEventListener("pointerdown", this.down);
    el.addEventListener("pointermove", this.move);
    el.addEventListener("pointerup", this.up);
    el.addEventListener("pointercancel", this.cancel);
    el.addEventListener("pointerleave", this.leave);
    el.addEventListener("wheel", this.wheel, { passive: true });
  }

  private info(e: PointerEvent | WheelEvent): ChartPointer {
    const kind =
      "pointerType" in e && (e.pointerType === "touch" || e.pointerType === "pen") ? e.pointerType : "mouse";
    return { globalX: e.clientX, globalY: e.clientY, kind };
  }

  private readonly down = (e: PointerEvent): void => {
    // A second pointer is ignored until the first is released or cancelled.
    if (this.pointerId !== undefined && e.pointerId !== this.pointerId) return;
    if (!e.isPrimary) return;
    this.pointerId = e.pointerId;
    try {
      // With capture, moves and the release still arrive when the pointer leaves the element.
      this.el.setPointerCapture?.(e.pointerId);
    } catch {
      // capture is a nicety; synthetic events cannot be captured
    }
    const p = this.info(e);
    const h = this.handlers();
    h.onPointerDown?.(p);
    h.onTapDown?.(p);
    if (this.dragEnabled) h.onDragDown?.(p);
    this.phase = "down";
    this.downX = e.clientX;
    this.downY = e.clientY;
    clearTimeout(this.longTimer);
    this.longTimer = setTimeout(() => {
      if (this.phase !== "down") return;
      this.phase = "longPress";
      // The handlers are fetched again, as they may have been replaced since the press.
      this.handlers().onLongPress?.();
    }, LONG_PRESS_MS);
  };

  private readonly move = (e: PointerEvent): void => {
    const p = this.info(e);
    const h = this.handlers();
    if (this.pointerId === undefined) {
      // Touch and pen moves without a press are dropped, and so are mouse moves with a button held
      // that was pressed elsewhere.
      if (p.kind === "mouse" && e.buttons === 0) h.onHover?.(p);
      return;
    }
    if (e.pointerId !== this.pointerId) return;
    h.onPointerMove?.(p);
    // Checked in the "down" phase only, so once a long press has begun, no distance turns it into
    // a drag.
    if (this.phase === "down" && Math.hypot(e.clientX - this.downX, e.clientY - this.downY) > SLOP_PX) {
      clearTimeout(this.longTimer);
      // With drags off the gesture ends here: the release then gives onPointerUp but no tap.
      this.phase = this.dragEnabled ? "drag" : "idle";
    }
    if (this.phase === "drag") h.onDragUpdate?.(p);
    else if (this.phase === "longPress") h.onLongPressMoveUpdate?.(p);
  };

  private readonly up = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) return;
    const p = this.info(e);
    const h = this.handlers();
    clearTimeout(this.longTimer);
    const phase = this.phase;
    // The phase is copied first because reset clears it; resetting before the handlers run leaves
    // the detector ready for the next press even if one of them throws.
    this.reset();
    h.onPointerUp?.(p);
    if (phase === "down") {
      h.onTapUp?.(p);
      const t = this.now();
      if (t - this.lastTapAt <= DOUBLE_TAP_MS) {
        // Forgets the pair, so a third quick tap starts afresh: releases at 0, 100 and 200 ms give
        // one double tap, at 100.
        this.lastTapAt = -Infinity;
        h.onDoubleTap?.();
      } else this.lastTapAt = t;
    } else if (phase === "drag") h.onDragEnd?.();
    else if (phase === "longPress") h.onLongPressEnd?.();
  };

  /**
   * Ends a drag or long press that has begun, but reports neither a pointer up nor a tap.
   */
  private readonly cancel = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) return;
    const phase = this.phase;
    this.reset();
    if (phase === "drag") this.handlers().onDragEnd?.();
    if (phase === "longPress") this.handlers().onLongPressEnd?.();
  };

  private readonly leave = (e: PointerEvent): void => {
    // While a press is held, leaving the element is part of that gesture and not an exit.
    if (e.pointerType === "mouse" && this.pointerId === undefined) this.handlers().onExit?.(this.info(e));
  };

  private readonly wheel = (e: WheelEvent): void => {
    this.handlers().onPointerSignal?.({ ...this.info(e), isScroll: true });
  };

  private reset(): void {
    this.phase = "idle";
    this.pointerId = undefined;
    clearTimeout(this.longTimer);
  }

  dispose(): void {
    // Otherwise a pending long press could still fire after disposal.
    clearTimeout(this.longTimer);
    this.el.removeEventListener("pointerdown", this.down);
    this.el.removeEventListener("pointermove", this.move);
    this.el.removeEventListener("pointerup", this.up);
    this.el.removeEventListener("pointercancel", this.cancel);
    this.el.removeEventListener("pointerleave", this.leave);
    this.el.removeEventListener("wheel", this.wheel);
  }
}
