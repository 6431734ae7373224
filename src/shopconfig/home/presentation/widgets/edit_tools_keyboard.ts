import type { Announcements, ScreenReaderInstructions } from "@dnd-kit/core";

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
