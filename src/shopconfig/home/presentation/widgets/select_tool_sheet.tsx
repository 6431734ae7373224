import { useEffect } from "react";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsNavToolbarNormalTitle } from "../../../../components/widget/obds_nav_toolbar_normal_title";
import type { SalesToolsDetailBloc } from "../bloc/sales_tools_detail_bloc";
import {
  SalesToolsDetailNoShowInHomLoadedDataSuccess,
  SalesToolsDetailNoShowItemHomeEvent,
  SalesToolsDetailUpdateItemShowHomeEvent,
} from "../bloc/sales_tools_detail_state";
import { HomeImage, HomeImages } from "./home_images";
import { TOOL_DISABLED, TOOL_GREY, ToolCell } from "./tool_cell";
import { useLatestOf } from "./use_latest_state";

export interface SelectToolSheetProps {
  bloc: SalesToolsDetailBloc;
  isDisabled: boolean;
  close: () => void;
}

/** "Chọn công cụ": the tools not on the home page; a tap adds one and closes the sheet. */
export function SelectToolSheet({ bloc, isDisabled, close }: SelectToolSheetProps) {
  useEffect(() => void bloc.add(new SalesToolsDetailNoShowItemHomeEvent()), [bloc]);
  const shown = useLatestOf(bloc, SalesToolsDetailNoShowInHomLoadedDataSuccess);
  const textStyle = {
    font: "400 12px Roboto, system-ui, sans-serif",
    color: isDisabled ? TOOL_DISABLED : TOOL_GREY,
  };
  return (
    <div data-testid="select-tool-sheet" style={{ maxHeight: "85vh", overflowY: "auto", paddingBottom: 16 }}>
      <div style={{ display: "flex", alignItems: "center", padding: "12px 16px" }}>
        <button
          type="button"
          data-testid="sheet-close"
          onClick={close}
          style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
        >
          <HomeImage name={HomeImages.close} width={24} />
        </button>
        <div style={{ width: 16 }} />
        <div style={{ flex: 1 }}>
          <ObdsNavToolbarNormalTitle style="TITLE_03" title="Chọn công cụ" />
        </div>
        <div style={{ width: 16 }} />
        <div style={{ width: 24, height: 24 }} />
      </div>
      <ObdsDivider size="HorizontalLine" />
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
