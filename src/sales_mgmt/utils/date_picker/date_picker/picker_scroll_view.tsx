/*
 * Draws the three slots side by side and turns pointer and key events into calls on the scroll
 * state. It re-renders on `changes`, while `offsetChanges` only rewrites the transforms, so a drag
 * does not render React for each move. A press begins as a possible tap; once it passes the slop
 * distance it becomes either a selection drag for the page or a strip drag, and stays that until
 * release.
 */
import { useLayoutEffect, useRef, useSyncExternalStore, type PointerEvent } from "react";
import { handleGridKeyDown } from "./picker_grid_keys";
import type { DateRangePickerState } from "./picker_core";
import { PickerView } from "./picker_view";
import { VelocityTracker } from "./velocity_tracker";

const TOUCH_SLOP = 8;

export interface PickerScrollViewProps {
  picker: DateRangePickerState;
  configVersion: number;
}

/**
 * The pointer being followed and where it went down, in coordinates of the strip. At most one
 * press exists at a time.
 */
interface Press {
  id: number;
  x0: number;
  y0: number;
  dragging: boolean;
  /** Whether the page under the finger takes the drag (swipe selection) instead of the strip. */
  pageDrag: boolean;
}

/** The three-page strip: pages keyed per slot and moved with translateX; drags, taps and hover. */
export function PickerScrollView({ picker, configVersion }: PickerScrollViewProps) {
  const scroll = picker.scroll;
  useSyncExternalStore(scroll.changes.subscribe, scroll.changes.getVersion);
  const root = useRef<HTMLDivElement>(null);
  const boxes = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)];
  const press = useRef<Press | null>(null);
  // The first tracker is kept across renders; `useRef` ignores the ones built later.
  const tracker = useRef(new VelocityTracker()).current;
  const w = picker.width;
  const h = picker.height;

  // With width 350, current slot 0 and offset -100, slots 0, 1 and 2 stand at -100, 250 and -450.
  const placeOf = (slot: number) => {
    const c = scroll.currentIndex;
    const rel = slot === c ? 0 : slot === (c + 1) % 3 ? 1 : -1;
    return rel * w + scroll.offset;
  };
  // Without a dependency list this runs after each render, so `move` uses the latest width and the
  // boxes are placed before the browser paints.
  useLayoutEffect(() => {
    const move = () => {
      boxes.forEach((b, slot) => {
        if (b.current) b.current.style.transform = `translateX(${placeOf(slot)}px)`;
      });
    };
    move();
    return scroll.offsetChanges.subscribe(move);
  });

  const local = (e: PointerEvent) => {
    const r = root.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const currentPage = () => scroll.pages[scroll.currentIndex];

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored while a press is active, as is any button but the main one.
    if (e.button !== 0 || press.current) return;
    const p = local(e);
    press.current = { id: e.pointerId, x0: p.x, y0: p.y, dragging: false, pageDrag: false };
    tracker.reset();
    tracker.add(p.x, e.timeStamp);
    // Capture keeps the moves and the release coming here when the pointer leaves the strip.
    root.current?.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = local(e);
    const pr = press.current;
    if (!pr || pr.id !== e.pointerId) {
      if (e.pointerType === "mouse") currentPage().updateMouseHover(p.x, p.y);
      return;
    }
    tracker.add(p.x, e.timeStamp);
    if (!pr.dragging) {
      const dx = p.x - pr.x0;
      const dy = p.y - pr.y0;
      // A move of (6, 5) is 7.8 px and may still be a tap; (6, 6) is 8.5 px and starts a drag.
      if (Math.hypot(dx, dy) < TOUCH_SLOP) return;
      const page = currentPage();
      const start = page.getDragStartCallback();
      pr.pageDrag = start !== undefined;
      // The page gets the point of the press, not the current one, so the range begins in the cell
      // that was pressed.
      start?.(pr.x0, pr.y0);
      // A mostly vertical move is given up. With the press cleared, its release is no tap either.
      if (!pr.pageDrag && Math.abs(dx) < Math.abs(dy)) {
        press.current = null;
        return;
      }
      pr.dragging = true;
      // Starting from the current point, not from `x0`, keeps the strip from jumping by the slop
      // distance.
      if (!pr.pageDrag) scroll.onHorizontalStart(p.x);
    }
    if (pr.pageDrag) currentPage().getDragUpdateCallback()?.(p.x, p.y);
    else scroll.onHorizontalUpdate(p.x);
  };
  const finish = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const pr = press.current;
    if (!pr || pr.id !== e.pointerId) return;
    press.current = null;
    if (pr.dragging) {
      // A cancelled drag counts as having no speed, so distance alone decides whether the page
      // turns.
      if (!pr.pageDrag) scroll.onHorizontalEnd(cancelled ? 0 : tracker.velocity());
      return;
    }
    // `handleTap` is given strip coordinates, which match the page's cells only while the strip is
    // at rest.
    if (cancelled || scroll.offset !== 0) return;
    const p = local(e);
    // A press on a cell has focused that cell; the strip takes the focus only when none is in it.
    if (currentPage().handleTap(p.x, p.y) && !root.current?.contains(document.activeElement))
      root.current?.focus();
  };

  const c = scroll.currentIndex;
  return (
    <div
      ref={root}
      // Out of the Tab order: Tab reaches the grid's cell; a tap may still focus the strip itself.
      tabIndex={-1}
      data-picker-scroll=""
      onKeyDown={(e) => {
        if (handleGridKeyDown(scroll, e.nativeEvent)) e.preventDefault();
      }}
      onBlur={(e) => {
        // Once the focus has left the strip, a pending request must not pull it back when a page
        // is drawn.
        if (!e.currentTarget.contains(e.relatedTarget)) scroll.focusRequested = false;
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      onPointerLeave={() => scroll.pages.forEach((p) => p.pointerExit())}
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: w,
        height: h,
        overflow: "hidden",
        outline: "none",
        touchAction: "pan-y",
      }}
    >
      {[0, 1, 2].map((slot) => (
        <div
          key={`slot${slot}`}
          ref={boxes[slot]}
          data-slot={slot}
          data-current={slot === c ? "" : undefined}
          aria-hidden={slot === c ? undefined : true}
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            width: w,
            height: h,
            transform: `translateX(${placeOf(slot)}px)`,
          }}
        >
          <PickerView
            key={scroll.generation}
            picker={picker}
            page={scroll.pages[slot]}
            visibleDates={scroll.slotDates[slot]}
            width={w}
            height={h}
            configVersion={configVersion}
          />
        </div>
      ))}
    </div>
  );
}
