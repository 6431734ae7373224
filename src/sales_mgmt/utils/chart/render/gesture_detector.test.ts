// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GestureDetector, LONG_PRESS_MS, type GestureHandlers } from "./gesture_detector";

function fire(
  el: HTMLElement,
  type: string,
  o: { x?: number; y?: number; kind?: string; buttons?: number } = {},
) {
  // A plain Event with the pointer fields copied on; the fixed id and isPrimary make all events
  // belong to one primary pointer, as the detector requires.
  const e = new Event(type, { bubbles: true }) as Event & Record<string, unknown>;
  Object.assign(e, {
    clientX: o.x ?? 0,
    clientY: o.y ?? 0,
    pointerType: o.kind ?? "touch",
    pointerId: 1,
    isPrimary: true,
    buttons: o.buttons ?? 0,
  });
  el.dispatchEvent(e);
}

describe("GestureDetector", () => {
  let el: HTMLElement;
  let log: string[];
  // Keeps its value from test to test, which does no harm as each test's new detector remembers no
  // earlier tap.
  let now = 0;
  const handlers: GestureHandlers = {};
  beforeEach(() => {
    vi.useFakeTimers();
    el = document.createElement("div");
    log = [];
    for (const name of [
      "onPointerDown",
      "onPointerUp",
      "onTapUp",
      "onDoubleTap",
      "onLongPress",
      "onLongPressMoveUpdate",
      "onLongPressEnd",
      "onDragUpdate",
      "onDragEnd",
      "onHover",
      "onExit",
    ] as const) {
      // The handlers read the variable log when called, so they write to the current test's list.
      (handlers as Record<string, () => void>)[name] = () => log.push(name);
    }
    const d = new GestureDetector(
      el,
      () => handlers,
      () => now,
    );
    d.dragEnabled = true;
  });
  afterEach(() => vi.useRealTimers());

  // The releases are 100 ms apart, within the 300 allowed, and the second tap is still told as a
  // tap before the double tap.
  it("tells a tap, then a double tap", () => {
    fire(el, "pointerdown");
    fire(el, "pointerup");
    now = 100;
    fire(el, "pointerdown");
    fire(el, "pointerup");
    expect(log.filter((l) => l === "onTapUp" || l === "onDoubleTap")).toEqual([
      "onTapUp",
      "onTapUp",
      "onDoubleTap",
    ]);
  });

  // The move of 30 px comes after the timer has fired, so it updates the long press instead of
  // starting a drag.
  it("tells a long press with its moves and end", () => {
    fire(el, "pointerdown");
    vi.advanceTimersByTime(LONG_PRESS_MS);
    fire(el, "pointermove", { x: 30 });
    fire(el, "pointerup", { x: 30 });
    expect(log).toEqual([
      "onPointerDown",
      "onLongPress",
      "onLongPressMoveUpdate",
      "onPointerUp",
      "onLongPressEnd",
    ]);
  });

  // The move that crosses the slop is itself the first drag update.
  it("tells a drag past the slop", () => {
    fire(el, "pointerdown");
    fire(el, "pointermove", { x: 30 });
    fire(el, "pointerup", { x: 30 });
    expect(log).toEqual(["onPointerDown", "onDragUpdate", "onPointerUp", "onDragEnd"]);
  });

  it("hovers and exits for a mouse only", () => {
    fire(el, "pointermove", { kind: "touch" });
    fire(el, "pointerleave", { kind: "touch" });
    fire(el, "pointermove", { kind: "mouse" });
    fire(el, "pointerleave", { kind: "mouse" });
    expect(log).toEqual(["onHover", "onExit"]);
  });
});
