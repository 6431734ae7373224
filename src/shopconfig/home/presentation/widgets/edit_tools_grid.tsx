/*
 * Draws the editor's grid of home tools and lets the seller swap two of them by pointer or
 * keyboard through dnd-kit. Each cell is both a drag source and a drop target under an id made
 * from its position. A drop becomes a pair of positions sent to the bloc; nothing is reordered
 * locally, and the new order comes back through the layout prop. Callbacks that are created once
 * read the current tools through a ref, and a second ref carries the position that should regain
 * focus across the render.
 */
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
  type KeyboardCoordinateGetter,
} from "@dnd-kit/core";
import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import type { MenuItemEntity } from "../../domain/salestoolsdetail/entities/sales_tools_detail_info_entity";
import type { SalesToolsDetailBloc } from "../bloc/sales_tools_detail_bloc";
import {
  SalesToolsDetailRemovePositionEvent,
  SalesToolsDetailUpdatePositionEvent,
  type SalesToolsDetailEditSettingToolsChangedLayout,
} from "../bloc/sales_tools_detail_state";
import { DashedBox } from "./dashed_box";
import {
  SettledKeyboardSensor,
  ToolDragTexts,
  TOOL_COLUMNS,
  toolAnnouncements,
  toolInstructions,
  toolKeyTarget,
} from "./edit_tools_keyboard";
import { HomeImage, HomeImages } from "./home_images";
import { TOOL_DISABLED, TOOL_GREY, ToolCell } from "./tool_cell";
import { ControlNames } from "../../../../components/utils/control_names";

/** A long press of 500 ms starts a drag. */
export const DRAG_DELAY_MS = 500;

/**
 * Ids name positions and not tools, so after a swap the same id stands for another tool. indexOf
 * below is the inverse and must keep to the same pattern.
 */
const toolId = (i: number) => `tool-${i}`;
/**
 * Accepts anything, since a drop outside the cells has no target: undefined becomes the text
 * "undefined", fails the pattern and gives null. "tool-12" gives 12.
 */
const indexOf = (id: unknown): number | null => {
  const m = /^tool-(\d+)$/.exec(String(id));
  return m ? Number(m[1]) : null;
};

/** The swap a drop asks for, or null when either end is not a tool cell or nothing moves. */
export function swapOf(activeId: unknown, overId: unknown): [number, number] | null {
  // With "tool-2" dropped on "tool-5" the result is [2, 5]. The test against null must be
  // explicit, because position 0 is a valid end.
  const from = indexOf(activeId);
  const to = indexOf(overId);
  if (from === null || to === null || from === to) return null;
  return [from, to];
}

export interface EditToolsGridProps {
  bloc: SalesToolsDetailBloc;
  layout: SalesToolsDetailEditSettingToolsChangedLayout;
  isDisabled: boolean;
  /**
   * The scroll container belongs to the caller; the grid only moves it to its end.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  onAdd: () => void;
}

/** Four columns of the home tools, a remove badge on each, and the "+" cell unless exactly ten. */
export function EditToolsGrid({ bloc, layout, isDisabled, scrollRef, onAdd }: EditToolsGridProps) {
  const tools = layout.homeList;
  // Refreshed on each render, because the coordinate getter and the announcements are built once
  // and would otherwise keep seeing the tools of the first render.
  const latest = useRef(tools);
  latest.current = tools;
  // Arrow keys carry a lifted tool from cell to cell, onto each cell's place.
  const [coordinateGetter] = useState(() => {
    const getter: KeyboardCoordinateGetter = (event, { context, currentCoordinates: at }) => {
      // The cell under the lifted tool now: the library's "over" lags a fast second key.
      let from = -1;
      let best = Infinity;
      // Picks the cell whose top left corner is nearest to the lifted tool's. With the tool at x
      // 100 and corners at 0 and 96 in the same row, the distances are 100 and 4, so the second
      // cell wins.
      for (const [id, r] of context.droppableRects) {
        const d = Math.hypot(r.left - at.x, r.top - at.y);
        if (d < best) [best, from] = [d, indexOf(id) ?? -1];
      }
      // With no cell measured, from is still -1 and toolKeyTarget answers null, so the key moves
      // nothing.
      const to = toolKeyTarget(from, event.code, latest.current.length);
      const rect = to === null ? undefined : context.droppableRects.get(toolId(to));
      // Undefined leaves the lifted tool in place, as at the edge of the grid or for a key that is
      // not an arrow.
      return rect ? { x: rect.left, y: rect.top } : undefined;
    };
    return getter;
  });
  // The pointer must hold for the delay and drift no more than 8 px, so a short tap remains a
  // click on the tile. The keyboard sensor has no such delay.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: DRAG_DELAY_MS, tolerance: 8 } }),
    useSensor(SettledKeyboardSensor, { coordinateGetter }),
  );
  // Built once, because the announcements remember the last cell they spoke of; a new set on each
  // render would forget it in the middle of a drag.
  const [announcements] = useState(() =>
    toolAnnouncements(
      (i) => latest.current[i]?.menuName ?? "",
      indexOf,
      () => latest.current.length,
    ),
  );
  // The tool drawn in the overlay while its own cell is transparent; null when no drag is under
  // way.
  const [dragged, setDragged] = useState<MenuItemEntity | null>(null);
  const grid = useRef<HTMLDivElement>(null);
  // A swap re-keys both cells, so the moved tool's new cell takes the focus back from the keyboard's drop.
  const refocus = useRef<number | null>(null);
  // Runs after the new cells are in the document and before the paint, so the focus does not
  // visibly drop out.
  useLayoutEffect(() => {
    const i = refocus.current;
    if (i === null) return;
    // Cleared before focusing, so a later layout change, such as a removal, does not pull the
    // focus back here.
    refocus.current = null;
    // The handles come in document order, one for each tool, so the position in the list also
    // finds the element.
    grid.current?.querySelectorAll<HTMLElement>("[data-tool-handle]")[i]?.focus();
  }, [layout]);

  const scrollToEnd = (then?: () => void) => {
    const el = scrollRef.current;
    el?.scrollTo({ top: el.scrollHeight, behavior: "smooth" });
    // The callback waits a fixed 200 ms, which gives the smooth scroll a head start but does not
    // wait for its end.
    if (then) setTimeout(then, 200);
  };
  const onStart = (e: DragStartEvent) => {
    const i = indexOf(e.active.id);
    setDragged(i === null ? null : (tools[i] ?? null));
  };
  const onEnd = (e: DragEndEvent) => {
    // Cleared before the swap is examined, so the overlay goes away also when the drop changes
    // nothing.
    setDragged(null);
    const swap = swapOf(e.active.id, e.over?.id);
    if (!swap) return;
    // Only a drag begun by a key asks for the focus back. The second number is where the lifted
    // tool lands: for [2, 5] the sixth handle is focused.
    if (e.activatorEvent?.type === "keydown") refocus.current = swap[1];
    void bloc.add(new SalesToolsDetailUpdatePositionEvent(swap[0], swap[1]));
  };

  return (
    <DndContext
      sensors={sensors}
      // The drop re-keys the cells; the moved tool's cell takes the focus back below instead.
      accessibility={{ announcements, screenReaderInstructions: toolInstructions, restoreFocus: false }}
      onDragStart={onStart}
      onDragEnd={onEnd}
      onDragCancel={() => setDragged(null)}
    >
      <div
        ref={grid}
        data-testid="edit-tools-grid"
        style={{ display: "grid", gridTemplateColumns: `repeat(${TOOL_COLUMNS}, 1fr)`, gap: 4 }}
      >
        {tools.map((t, i) => (
          <DraggableTool
            key={`${t.code}-${i}`}
            index={i}
            tool={t}
            onTap={() => scrollToEnd()}
            onRemove={() => void bloc.add(new SalesToolsDetailRemovePositionEvent(i))}
          />
        ))}
        {layout.addCount === 1 && (
          <div
            data-testid="edit-tools-add"
            onClick={() => scrollToEnd(onAdd)}
            style={{ aspectRatio: "0.673076923076923", margin: 2, cursor: "pointer" }}
          >
            <DashedBox>
              <div
                style={{
                  background: "#fff",
                  width: "100%",
                  height: "100%",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <HomeImage name={HomeImages.circlePlus} width={24} />
              </div>
            </DashedBox>
          </div>
        )}
      </div>
      <DragOverlay>
        {dragged && (
          <div
            style={{
              background: "#fff",
              borderRadius: 8,
              boxShadow: "0 2px 4px rgba(0,0,0,0.2)",
              padding: 8,
              aspectRatio: "0.673076923076923",
              boxSizing: "border-box",
            }}
          >
            <ToolCell
              iconUrl={dragged.iCon}
              title={dragged.menuName}
              textStyle={{
                font: "400 12px Roboto, system-ui, sans-serif",
                color: isDisabled ? TOOL_DISABLED : TOOL_GREY,
              }}
            />
          </div>
        )}
      </DragOverlay>
    </DndContext>
  );
}

interface DraggableToolProps {
  index: number;
  tool: MenuItemEntity;
  onTap: () => void;
  onRemove: () => void;
}

function DraggableTool({ index, tool, onTap, onRemove }: DraggableToolProps) {
  const id = toolId(index);
  // The drag and the drop share one id, which is how swapOf can read both ends of a move with the
  // same pattern.
  const drag = useDraggable({ id, attributes: { roleDescription: ToolDragTexts.roleDescription } });
  const drop = useDroppable({ id });
  return (
    <div
      ref={(el) => {
        // The same element is measured as source and target. The listeners sit on the inner handle
        // instead, so pressing the remove button starts no drag.
        drag.setNodeRef(el);
        drop.setNodeRef(el);
      }}
      data-testid="edit-tool"
      data-code={tool.code}
      style={{
        position: "relative",
        aspectRatio: "0.673076923076923",
        touchAction: "none",
        opacity: drag.isDragging ? 0 : 1,
      }}
    >
      {/* The handle is the tile alone: the remove button beside it stays a control of its own. */}
      <div
        ref={drag.setActivatorNodeRef}
        data-tool-handle=""
        // The kit's focus ring.
        data-pressable=""
        {...drag.attributes}
        {...drag.listeners}
        onClick={onTap}
        style={{
          height: "100%",
          borderRadius: 8,
          background: "#F2F3F4",
          padding: 8,
          boxSizing: "border-box",
        }}
      >
        <ToolCell
          iconUrl={tool.iCon}
          title={tool.menuName}
          textStyle={{ font: "400 12px Roboto, system-ui, sans-serif", color: TOOL_GREY }}
        />
      </div>
      <button
        type="button"
        data-testid="edit-tool-remove"
        aria-label={`${ControlNames.remove} ${tool.menuName}`}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          // Keeps the removal from also counting as a click for an element around the cell.
          e.stopPropagation();
          onRemove();
        }}
        style={{
          position: "absolute",
          top: 2,
          right: 2,
          border: "none",
          background: "transparent",
          padding: 0,
          cursor: "pointer",
        }}
      >
        <HomeImage name={HomeImages.clear} width={24} />
      </button>
    </div>
  );
}
