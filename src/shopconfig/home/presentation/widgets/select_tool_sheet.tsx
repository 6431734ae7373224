/*
 * Lists the tools that can still be added to the home page and sends the chosen one to the bloc.
 * Opening the sheet asks for that list, and the grid appears once the matching state arrives. A
 * tap posts the update event with the tool's code and then calls `close`, so the sheet keeps no
 * selection of its own.
 */
import { useEffect } from "react";
import type { SalesToolsDetailBloc } from "../bloc/sales_tools_detail_bloc";
import {
  SalesToolsDetailNoShowInHomLoadedDataSuccess,
  SalesToolsDetailNoShowItemHomeEvent,
  SalesToolsDetailUpdateItemShowHomeEvent,
} from "../bloc/sales_tools_detail_state";
import { TOOL_DISABLED, TOOL_GREY, ToolCell } from "./tool_cell";
import { SheetHeader } from "./sheet_header";
import { useLatestOf } from "../../../core/bloc/latest_state";

export interface SelectToolSheetProps {
  /**
   * Passed in by the opener rather than looked up, so the sheet's events reach the same instance
   * the opener holds.
   */
  bloc: SalesToolsDetailBloc;
  isDisabled: boolean;
  close: () => void;
}

/** "Chọn công cụ": the tools not on the home page; a tap adds one and closes the sheet. */
export function SelectToolSheet({ bloc, isDisabled, close }: SelectToolSheetProps) {
  // Runs on each mount, so a reopened sheet asks again instead of relying on the list from last
  // time.
  useEffect(() => void bloc.add(new SalesToolsDetailNoShowItemHomeEvent()), [bloc]);
  const shown = useLatestOf(bloc, [SalesToolsDetailNoShowInHomLoadedDataSuccess]);
  const textStyle = {
    font: "400 12px Roboto, system-ui, sans-serif",
    color: isDisabled ? TOOL_DISABLED : TOOL_GREY,
  };
  return (
    <div data-testid="select-tool-sheet" style={{ maxHeight: "85vh", overflowY: "auto", paddingBottom: 16 }}>
      <SheetHeader title="Chọn công cụ" close={close} />
      <div style={{ height: 24 }} />
      {shown && (
        <div
          style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", columnGap: 16, padding: "0 16px" }}
        >
          {shown.otherList.map((t, i) => (
            <div key={i} style={{ aspectRatio: "7 / 9", minWidth: 0 }}>
              <ToolCell
                testId="sheet-tool"
                code={t.code}
                iconUrl={t.iCon}
                title={t.menuName}
                textStyle={textStyle}
                onTap={() => {
                  // The event is posted before closing, and closing does not wait for the update
                  // to finish.
                  void bloc.add(new SalesToolsDetailUpdateItemShowHomeEvent(t.code));
                  close();
                }}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
