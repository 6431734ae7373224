import {
  KeyboardCode,
  KeyboardSensor,
  type Activators,
  type Announcements,
  type KeyboardSensorOptions,
  type ScreenReaderInstructions,
} from "@dnd-kit/core";

/** Columns of the editor's tools grid. */
export const TOOL_COLUMNS = 4;

const STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -TOOL_COLUMNS,
  ArrowDown: TOOL_COLUMNS,
};

/** The tool cell an arrow key carries a lifted tool to; null at the grid's edge or for another key. */
export function toolKeyTarget(from: number, code: string, count: number): number | null {
  const step = STEPS[code];
  if (step === undefined || from < 0) return null;
  const to = from + step;
  return to >= 0 && to < count ? to : null;
}

export const ToolDragTexts = Object.freeze({
  roleDescription: "công cụ có thể kéo",
  instructions:
    "Nhấn Space hoặc Enter để nhấc công cụ, dùng các phím mũi tên để chọn chỗ mới, " +
    "nhấn Space hoặc Enter lần nữa để đổi chỗ, hoặc Escape để huỷ.",
});

/** Spoken while a tool is moved, by its name and place ("vị trí 3 trên 8"). */
export function toolAnnouncements(
  nameAt: (index: number) => string,
  indexOf: (id: unknown) => number | null,
  count: () => number,
): Announcements {
  const place = (id: unknown) => `vị trí ${(indexOf(id) ?? 0) + 1} trên ${count()}`;
  const name = (id: unknown) => nameAt(indexOf(id) ?? -1);
  // The lifted tool starts over its own cell; only a move to another place is news.
  let lastOver: unknown;
  return {
    onDragStart: ({ active }) => {
      lastOver = active.id;
      return `Đã nhấc ${name(active.id)}, ${place(active.id)}.`;
    },
    onDragOver: ({ active, over }) => {
      if ((over?.id ?? null) === lastOver) return undefined;
      lastOver = over?.id ?? null;
      return over ? `${name(active.id)} đang ở ${place(over.id)}.` : `${name(active.id)} không ở chỗ nào.`;
    },
    onDragEnd: ({ active, over }) =>
      over && over.id !== active.id
        ? `Đã đổi chỗ ${name(active.id)} với ${name(over.id)}.`
        : `Đã thả ${name(active.id)}, không đổi chỗ.`,
    onDragCancel: ({ active }) => `Đã huỷ, ${name(active.id)} ở lại ${place(active.id)}.`,
  };
}

export const toolInstructions: ScreenReaderInstructions = { draggable: ToolDragTexts.instructions };

/** Animations yet to end on an element and the layers around it (a page sliding in); never an endless one. */
function animationsAround(el: Element): Animation[] {
  const moving: Animation[] = [];
  for (let e: Element | null = el; e; e = e.parentElement) {
    if (typeof e.getAnimations !== "function") break;
    for (const a of e.getAnimations()) {
      const ends = Number.isFinite(Number(a.effect?.getComputedTiming().endTime));
      if (ends && (a.playState === "running" || a.playState === "paused")) moving.push(a);
    }
  }
  return moving;
}

const [lift] = KeyboardSensor.activators;
const LIFT_CODES: readonly string[] = [KeyboardCode.Space, KeyboardCode.Enter]; // the library's own
/** Handles with a lift held back, so a second press during the slide does not lift twice. */
const held = new WeakSet<Element>();

/**
 * The keyboard lift, held back while the page around the tool still slides in and pressed again once it has
 * settled. The cells are measured as the tool is lifted, and the lifted tool is drawn fixed inside the sliding
 * page, so the slide counts twice against cells that then move on: mid-slide it would start over its neighbour.
 */
export class SettledKeyboardSensor extends KeyboardSensor {
  static override activators: Activators<KeyboardSensorOptions> = [
    {
      eventName: "onKeyDown",
      handler: (event, options, context) => {
        const handle = event.currentTarget;
        const moving = animationsAround(handle);
        const { code, key } = event.nativeEvent;
        const lifts = options.keyboardCodes?.start ?? LIFT_CODES;
        if (moving.length === 0 || event.target !== handle || !lifts.includes(code)) {
          return lift!.handler(event, options, context);
        }
        event.preventDefault();
        if (held.has(handle)) return false;
        held.add(handle);
        void Promise.allSettled(moving.map((a) => a.finished)).then(() => {
          held.delete(handle);
          // Only for the tool that still has the focus: the seller may have moved on.
          if (handle.ownerDocument.activeElement !== handle) return;
          handle.dispatchEvent(new KeyboardEvent("keydown", { code, key, bubbles: true, cancelable: true }));
        });
        return false;
      },
    },
  ];
}
