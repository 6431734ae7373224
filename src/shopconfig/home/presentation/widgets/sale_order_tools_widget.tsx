/*
 * Shows the chosen sales tools as a grid and leads from there to the full list and to the editor.
 * Mounting sends the initial event to the tools bloc; the loaded state then feeds both the grid
 * and an idle-time preload of the pages behind it. A tap on a cell goes through `openSalesTool`,
 * while the text returned by the editor travels to the home bloc as a snack bar event.
 */
import { useEffect } from "react";
import { useNavigator } from "../../../../navigation/route_context";
import { ObdsSectionHeader } from "../../../../components/widget/obds_section_header";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { HomeBloc, HomeShowSnackBarEvent } from "../bloc/home_bloc";
import {
  SaleOrderToolsBloc,
  SaleOrderToolsInitialEvent,
  SaleOrderToolsStateLoadedDataSuccess,
} from "../bloc/sale_order_tools_bloc";
import { EditConfigSaleToolsPage } from "../screen/edit_config_sale_tools_page";
import { openSalesTool, platformRoute, preloadSalesTools, slideRoute, track } from "./sales_tool_opener";
import { EmptyToolsHint, TOOL_DISABLED, TOOL_GREY, ToolCell } from "./tool_cell";
import { lazyPage } from "../../../../navigation";
import { useSectionState } from "./home_section";
import { whenIdle } from "../../../../platform/idle";

export interface SaleOrderToolsWidgetProps {
  /**
   * Swaps in the disabled icons and label colour, takes the tap away from the cells and stops the
   * preload. The header action stays active and hands the flag on to the page it opens.
   */
  isDisabled: boolean;
}

// The all-tools page and the editor, with the tools' detail component: fetched as either is first opened.
const detailPages = () => import("../screen/sales_tools_detail_pages");
/**
 * Both pages come from the one module behind `detailPages`, so opening the second reuses what the
 * first has already loaded.
 */
const SalesToolsPage = lazyPage(() => detailPages().then((m) => m.SalesToolsPage));
const EditSalesToolsPage = lazyPage(() => detailPages().then((m) => m.EditSalesToolsPage));

/** "Công cụ bán hàng" on the home page: the chosen tools in reply order, five per row. */
export function SaleOrderToolsWidget({ isDisabled }: SaleOrderToolsWidgetProps) {
  const bloc = useBloc(SaleOrderToolsBloc);
  const home = useBloc(HomeBloc);
  const navigator = useNavigator();
  // `void` drops the result of `add`, since React accepts nothing but a function or undefined from
  // an effect.
  useEffect(() => void bloc.add(new SaleOrderToolsInitialEvent()), [bloc]);
  // Undefined and an empty list differ: before loading just the header is drawn, while a loaded
  // list of length 0 brings up the hint.
  const loaded = useSectionState(bloc, [SaleOrderToolsStateLoadedDataSuccess]);
  // The pages behind the tools shown are fetched once the home is idle: their first tap only draws.
  const tools = isDisabled ? undefined : loaded?.tools;
  // With `Discount_Code` and `Sales_Analysis` on show, just the second starts a fetch, as the
  // first has no `preload` entry.
  useEffect(() => (tools ? whenIdle(() => preloadSalesTools(tools.map((t) => t.code))) : undefined), [tools]);

  const openAll = () => {
    track("home_click", { block_name: "selling_tool", button_name: "all" });
    void navigator.push(slideRoute(() => <SalesToolsPage isDisabled={isDisabled} />, "sales_tools"));
  };

  const openEditor = async () => {
    // The editor's own chunk is fetched beside the page's, not after it.
    void EditConfigSaleToolsPage.preload();
    const result = await navigator.push<string>(
      platformRoute(() => <EditSalesToolsPage isDisabled={isDisabled} />, "edit_config_sale_tools") as never,
    );
    // The type argument of `push` is not checked at run time, so a page closed without a text
    // result ends up as "" and shows no snack bar.
    const text = typeof result === "string" ? result : "";
    if (text !== "") void home.add(new HomeShowSnackBarEvent(text));
  };

  const labelColor = isDisabled ? TOOL_DISABLED : TOOL_GREY;
  return (
    <div data-testid="sale-order-tools" style={{ padding: "0 16px" }}>
      <ObdsSectionHeader
        style="Header05"
        title="Công cụ bán hàng"
        actionText="Xem tất cả"
        actionColor={0xff0f62fe}
        onTap={openAll}
        testId="tools-header"
      />
      {loaded && loaded.tools.length === 0 && <EmptyToolsHint onEdit={() => void openEditor()} />}
      {loaded && loaded.tools.length > 0 && (
        <div
          data-testid="home-tools-grid"
          style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", rowGap: 8, paddingBottom: 8 }}
        >
          {loaded.tools.map((t, i) => (
            <div key={i} style={{ aspectRatio: "35 / 47", padding: "0 2px", minWidth: 0 }}>
              <ToolCell
                code={t.code}
                iconUrl={isDisabled ? t.iConDisable : t.iCon}
                title={t.menuName}
                eager
                textStyle={{
                  font: "400 11px Roboto, system-ui, sans-serif",
                  letterSpacing: 0.4,
                  color: labelColor,
                }}
                onTap={isDisabled ? undefined : () => openSalesTool(t.code, "home", navigator)}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
