/*
 * Draws the sales tools page from the states of one shared SalesToolsDetailBloc. The initial event
 * is added on mount, on pull to refresh and after a successful save, and each section picks the
 * state classes it needs, so the two fill in independently. Taps on a tool pass through one
 * handler that checks for a disabled shop. The editor is pushed as a route around the same bloc,
 * so the outcome of a save is heard here and shown as a snack bar.
 */
import { useEffect, useRef, type CSSProperties } from "react";
import { useNavigator } from "../../../../navigation/route_context";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsSectionHeader } from "../../../../components/widget/obds_section_header";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useBaseState } from "../../../../seller_core/base/base_state/base_state";
import { obRouter } from "../../../../seller_core/ob_router";
import { obTrackingFirebase } from "../../../../seller_core/tracking/ob_tracking_firebase";
import { BlocProvider, blocValue, useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { LoadingCircleView } from "../../../core/ui/loading_circle_view";
import { SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import type { MenuItemEntity } from "../../domain/salestoolsdetail/entities/sales_tools_detail_info_entity";
import { SalesToolsDetailBloc } from "../bloc/sales_tools_detail_bloc";
import {
  SalesToolsDetailInitialEvent,
  SalesToolsDetailShowInHomLoadedDataSuccess,
  SalesToolsDetailShowLoading,
  SalesToolsDetailStateConfigShowHomeSuccess,
  SalesToolsDetailStateLoadedDataSuccess,
} from "../bloc/sales_tools_detail_state";
import { HomeAppBar } from "../widgets/home_app_bar";
import { PullToRefresh } from "../../../../components/widget/pull_to_refresh";
import { openSalesTool, platformRoute, slideRoute } from "../widgets/sales_tool_opener";
import { EmptyToolsHint, TOOL_DISABLED, TOOL_GREY, ToolCell } from "../widgets/tool_cell";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { EditConfigSaleToolsPage } from "./edit_config_sale_tools_page";

export const SalesToolsTexts = Object.freeze({
  title: "Công cụ bán hàng",
  home: "Hiển thị ngoài trang chủ",
  edit: "Chỉnh sửa",
  saved: "Chỉnh sửa thành công.",
  failed: "Thay đổi vị trí thất bại. Thử lại bạn nhé.",
});

/**
 * Given both to the base state and to the tracking call, so the two report the same name.
 */
export const SCREEN_NAME = "selling_tool_main";

export interface SalesToolsScreenProps {
  /**
   * Greys the labels, picks the disabled icons and stops a tap from opening a tool. The editor
   * still opens, and receives the flag itself.
   */
  isDisabled: boolean;
}

/** Every tool by group, with the home tools on top and their editor. */
export function SalesToolsScreen({ isDisabled }: SalesToolsScreenProps) {
  const bloc = useBloc(SalesToolsDetailBloc);
  const navigator = useNavigator();
  const overlay = useOverlayNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  useBaseState({
    screenName: SCREEN_NAME,
    // Both calls swallow a rejection, so a failed tracking or router call leaves no unhandled
    // rejection and does not disturb the page.
    onResume: () => {
      obTrackingFirebase.actionTrackingScreen(SCREEN_NAME).catch(() => undefined);
      obRouter.actionVisibilityFloatingButton(false).catch(() => undefined);
    },
  });
  // The void operator makes the arrow return undefined, because React takes an effect's return
  // value for its cleanup function.
  useEffect(() => void bloc.add(new SalesToolsDetailInitialEvent()), [bloc]);

  // The editor works on this same bloc, so while this page stays mounted beneath it, a save
  // requested there is answered here too. Other states are ignored.
  useBlocListener(bloc, (s) => {
    if (!(s instanceof SalesToolsDetailStateConfigShowHomeSuccess)) return;
    const snack = new SnackBarSellerWidgets();
    if (s.isSuccess) {
      // Starts the load again, so that the sections are fed by a fresh load after the save and not
      // by what they showed before it.
      void bloc.add(new SalesToolsDetailInitialEvent());
      snack.showSnackBar(overlay, SalesToolsTexts.saved, { status: "SUCCESS" });
    } else {
      snack.showSnackBar(overlay, SalesToolsTexts.failed, {
        status: "ERROR",
        // Retry passes no lists: what is saved again is up to the bloc, and this screen keeps no
        // copy of the edit.
        onPressedRetry: () => bloc.requestSave(),
      });
    }
  });

  // A ref and not state, since it changes at once: a second tap before the next render already
  // sees true and cannot push a second editor.
  const opening = useRef(false);
  // The section header asks for the sliding route with true, the empty hint for the platform route
  // with false. The page and its bloc are the same either way.
  const openEditor = (slide: boolean) => {
    if (opening.current) return;
    opening.current = true;
    // The pushed page gets the existing bloc by value, so its edits act on the instance this
    // screen listens to.
    const page = () => (
      <BlocProvider blocs={[blocValue(SalesToolsDetailBloc, bloc)]}>
        <EditConfigSaleToolsPage isDisabled={isDisabled} />
      </BlocProvider>
    );
    void bloc
      .loadedLists()
      .then((loaded) => {
        // A falsy result leaves the seller on this page. The push is not awaited, so the guard is
        // released once the push has been made and not when the editor closes.
        if (loaded) void navigator.push((slide ? slideRoute : platformRoute)(page, "edit_config_sale_tools"));
      })
      .finally(() => (opening.current = false));
  };
  // The disabled check sits here and not in the cells: they get a tap handler in either case, and
  // for a disabled shop it does nothing.
  const onSetting = (tool: MenuItemEntity) => {
    if (!isDisabled) openSalesTool(tool.code, "page", navigator);
  };

  return (
    <div
      data-testid="sales-tools-screen"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <HomeAppBar title={SalesToolsTexts.title} leading="back" onLeading={() => navigator.maybePop()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          scrollRef={scrollRef}
          testId="sales-tools-scroll"
          onRefresh={() => void bloc.add(new SalesToolsDetailInitialEvent())}
        >
          <div style={{ padding: "0 16px" }}>
            <ObdsSectionHeader
              style="Header05"
              title={SalesToolsTexts.home}
              actionText={SalesToolsTexts.edit}
              actionColor={0xff0f62fe}
              onTap={() => openEditor(true)}
              testId="sales-tools-edit"
            />
          </div>
          <SalesToolHomeSettingsWidget
            bloc={bloc}
            isDisabled={isDisabled}
            onSetting={onSetting}
            onEdit={() => openEditor(false)}
          />
          <ObdsDivider size="HorizontalFilled" />
          <SalesToolOtherSettingsWidget bloc={bloc} isDisabled={isDisabled} onSetting={onSetting} />
        </PullToRefresh>
      </div>
    </div>
  );
}

interface SectionProps {
  bloc: SalesToolsDetailBloc;
  isDisabled: boolean;
  onSetting: (tool: MenuItemEntity) => void;
}

function SalesToolHomeSettingsWidget({
  bloc,
  isDisabled,
  onSetting,
  onEdit,
}: SectionProps & { onEdit: () => void }) {
  const shown = useLatestOf(bloc, [SalesToolsDetailShowInHomLoadedDataSuccess]);
  // Not loaded yet differs from loaded but empty: the first draws nothing, the second draws the
  // hint that leads to the editor.
  if (!shown) return null;
  if (shown.homeList.length === 0)
    return (
      <div style={{ padding: "0 16px" }}>
        <EmptyToolsHint onEdit={onEdit} />
      </div>
    );
  return (
    <SalesToolSettingsWidget
      items={shown.homeList}
      isDisabled={isDisabled}
      onSetting={onSetting}
      testId="page-home-tools"
    />
  );
}

function SalesToolOtherSettingsWidget({ bloc, isDisabled, onSetting }: SectionProps) {
  // Both classes are asked for together, so a single value decides between the loader and the
  // groups and the two are never drawn at once.
  const s = useLatestOf(bloc, [SalesToolsDetailStateLoadedDataSuccess, SalesToolsDetailShowLoading]);
  if (!s) return null;
  // Once this branch has returned, the type is narrowed to the loaded state, which is what makes
  // the groups readable below.
  if (s instanceof SalesToolsDetailShowLoading)
    return (
      <div data-testid="groups-loading" style={{ height: 120 }}>
        <LoadingCircleView />
      </div>
    );
  return (
    <div data-testid="tool-groups">
      {s.groups.map((g, i) => (
        <div key={i} data-testid="tool-group">
          <div style={{ padding: "0 16px" }}>
            <ObdsSectionHeader style="Header05" title={g.groupName} />
          </div>
          <SalesToolSettingsWidget items={g.menuItem} isDisabled={isDisabled} onSetting={onSetting} />
          <ObdsDivider size="HorizontalLine" />
        </div>
      ))}
    </div>
  );
}

interface SettingsProps {
  items: readonly MenuItemEntity[];
  isDisabled: boolean;
  onSetting: (tool: MenuItemEntity) => void;
  /**
   * Set by the home section alone; the grids inside the groups go without it.
   */
  testId?: string;
}

/** Rows of four cells, the last row filled with empty cells. */
export function rowsOfFour<T>(items: readonly T[]): (T | null)[][] {
  // Copied first, because the padding below pushes into the array and the caller's list must stay
  // as it is.
  const cells: (T | null)[] = [...items];
  // Six items get two nulls and become eight cells. An empty list already satisfies the condition,
  // so it yields no rows at all.
  while (cells.length % 4 !== 0) cells.push(null);
  const rows: (T | null)[][] = [];
  // Eight cells are cut at 0 and 4, giving two rows. The padding guarantees that the last slice is
  // full as well.
  for (let i = 0; i < cells.length; i += 4) rows.push(cells.slice(i, i + 4));
  return rows;
}

/**
 * Null cells still render an empty flex box, so two tools in a last row keep the width of a
 * quarter each instead of stretching over the row.
 */
function SalesToolSettingsWidget({ items, isDisabled, onSetting, testId }: SettingsProps) {
  const textStyle: CSSProperties = {
    font: "400 12px Roboto, system-ui, sans-serif",
    color: isDisabled ? TOOL_DISABLED : TOOL_GREY,
  };
  return (
    <div data-testid={testId} style={{ padding: "0 16px" }}>
      {rowsOfFour(items).map((row, r) => (
        <div key={r} style={{ display: "flex", gap: 16, alignItems: "flex-start", marginBottom: 16 }}>
          {row.map((t, c) => (
            <div key={c} style={{ flex: 1, minWidth: 0 }}>
              {t && (
                <ToolCell
                  code={t.code}
                  iconUrl={isDisabled ? t.iConDisable : t.iCon}
                  title={t.menuName}
                  textStyle={textStyle}
                  onTap={() => onSetting(t)}
                />
              )}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
