/*
 * Draws the editor in which the seller chooses and orders the tools shown on the home page. It
 * asks the bloc for an editing layout, draws the grid from the latest layout state, and hands the
 * same bloc to the grid and to the tool selection sheet. Saving goes through the bloc as well, and
 * its result comes back as a state that closes the page or shows an error with a retry.
 */
import { useEffect, useRef } from "react";
import { useNavigator } from "../../../../navigation/route_context";
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import { ObdsSectionHeader } from "../../../../components/widget/obds_section_header";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useScreenMetrics } from "../../../../seller_core/base/base_state/base_state";
import { useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import { SalesToolsDetailBloc } from "../bloc/sales_tools_detail_bloc";
import {
  SalesToolsDetailEditHomeSettingToolsEvent,
  SalesToolsDetailEditSettingToolsChangedLayout,
  SalesToolsDetailShowInHomLoadedDataSuccess,
  SalesToolsDetailStateConfigShowHomeSuccess,
} from "../bloc/sales_tools_detail_state";
import { EditToolsGrid } from "../widgets/edit_tools_grid";
import { HomeAppBar } from "../widgets/home_app_bar";
import { SelectToolSheet } from "../widgets/select_tool_sheet";
import { useLatestOf } from "../../../core/bloc/latest_state";

export const EditToolsTexts = Object.freeze({
  title: "Chỉnh sửa công cụ",
  header: "Hiển thị ngoài trang chủ",
  save: "Lưu chỉnh sửa",
  hintAdd: "Ấn vào dấu + để chọn công cụ muốn hiển thị. Nhấn giữ và kéo để thay đổi vị trí công cụ.",
  hintLimit: "Hiển thị tối đa 10 công cụ ngoài trang chủ.",
  saved: "Chỉnh sửa thành công.",
  failed: "Thay đổi vị trí thất bại. Thử lại bạn nhé.",
});

export interface EditConfigSaleToolsScreenProps {
  /**
   * Only passed on to the grid and the sheet; the save and close actions here do not depend on it.
   */
  isDisabled: boolean;
}

/** "Chỉnh sửa công cụ": choose and order the home tools; closes with the success text after a save. */
export function EditConfigSaleToolsScreen({ isDisabled }: EditConfigSaleToolsScreenProps) {
  // The page above adds the initial event while creating this bloc, so that event goes in ahead of
  // the edit event sent below.
  const bloc = useBloc(SalesToolsDetailBloc);
  const navigator = useNavigator();
  const overlay = useOverlayNavigator();
  const metrics = useScreenMetrics();
  const scrollRef = useRef<HTMLDivElement>(null);
  // A change of screen metrics asks for the layout again. The void keeps the promise from being
  // returned to React, which expects a cleanup function or nothing.
  useEffect(() => void bloc.add(new SalesToolsDetailEditHomeSettingToolsEvent()), [bloc, metrics]);

  // Both kinds are followed though only the changed layout is drawn: a newer home list state takes
  // the grid away until the next layout. A save result is not listed, so it leaves the grid in
  // place.
  const grid = useLatestOf(bloc, [
    SalesToolsDetailShowInHomLoadedDataSuccess,
    SalesToolsDetailEditSettingToolsChangedLayout,
  ]);

  useBlocListener(bloc, (s) => {
    if (!(s instanceof SalesToolsDetailStateConfigShowHomeSuccess)) return;
    if (s.isSuccess) {
      // The text goes back as the page's result; the close button pops without one, which lets the
      // opener tell a save from a cancel.
      navigator.maybePop(EditToolsTexts.saved);
      return;
    }
    // The page stays open after a failed save, and the retry calls the same requestSave as the
    // header action.
    new SnackBarSellerWidgets().showSnackBar(overlay, EditToolsTexts.failed, {
      status: "ERROR",
      onPressedRetry: () => bloc.requestSave(),
    });
  });

  // The sheet closes by popping the same overlay navigator that showed it.
  const openSheet = () =>
    BottomSheetHelper.showBottomSheet(
      overlay,
      <SelectToolSheet bloc={bloc} isDisabled={isDisabled} close={() => overlay.pop()} />,
    );

  // The grid area takes the remaining height, and its minHeight of 0 lets it shrink below its
  // content, so the grid scrolls inside it while the hints stay visible underneath. The grid also
  // receives the ref of this scrolling element.
  return (
    <div
      data-testid="edit-tools-screen"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <HomeAppBar title={EditToolsTexts.title} leading="close" onLeading={() => navigator.maybePop()} />
      <div style={{ padding: "0 16px" }}>
        <ObdsSectionHeader
          style="Header05"
          title={EditToolsTexts.header}
          actionText={EditToolsTexts.save}
          actionColor={0xff0f62fe}
          onTap={() => bloc.requestSave()}
          testId="edit-tools-save"
        />
      </div>
      <div
        ref={scrollRef}
        data-testid="edit-tools-area"
        style={{ flex: 1, minHeight: 0, overflowY: "scroll", padding: "0 16px" }}
      >
        {grid instanceof SalesToolsDetailEditSettingToolsChangedLayout && (
          <EditToolsGrid
            bloc={bloc}
            layout={grid}
            isDisabled={isDisabled}
            scrollRef={scrollRef}
            onAdd={openSheet}
          />
        )}
      </div>
      <Hint text={EditToolsTexts.hintAdd} />
      <div style={{ height: 8 }} />
      <Hint text={EditToolsTexts.hintLimit} />
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * The dot has flex "none" so that a long text cannot squeeze it below its 4 pixels.
 */
function Hint({ text }: { text: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "0 16px" }}>
      <div
        style={{ width: 4, height: 4, borderRadius: 2, background: "#6F787E", marginRight: 8, flex: "none" }}
      />
      <span style={{ font: "400 14px Roboto, system-ui, sans-serif", color: "#6F787E" }}>{text}</span>
    </div>
  );
}
