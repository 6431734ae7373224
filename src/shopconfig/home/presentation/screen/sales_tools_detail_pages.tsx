import { BlocProvider, blocCreate } from "../../../core/bloc/bloc_provider";
import { registerOnce, sl } from "../../../locator";
import { registerSalesToolsDetail } from "../../sales_tools_detail_injection";
import { SalesToolsDetailBloc } from "../bloc/sales_tools_detail_bloc";
import { SalesToolsDetailInitialEvent } from "../bloc/sales_tools_detail_state";
import { EditConfigSaleToolsPage } from "./edit_config_sale_tools_page";
import { SalesToolsScreen } from "./sales_tools_screen";

export interface SalesToolsDetailPageProps {
  isDisabled: boolean;
}

function newDetailBloc(): SalesToolsDetailBloc {
  registerOnce(registerSalesToolsDetail);
  return sl.get(SalesToolsDetailBloc);
}

/** Every tool by group: a new detail component, closed with the page, around the screen. */
export function SalesToolsPage({ isDisabled }: SalesToolsDetailPageProps) {
  return (
    <BlocProvider blocs={[blocCreate(SalesToolsDetailBloc, newDetailBloc)]}>
      <SalesToolsScreen isDisabled={isDisabled} />
    </BlocProvider>
  );
}

/** The tools editor opened from the home: a new detail component that reads the lists as it is built. */
export function EditSalesToolsPage({ isDisabled }: SalesToolsDetailPageProps) {
  const create = () => {
    const bloc = newDetailBloc();
    void bloc.add(new SalesToolsDetailInitialEvent());
    return bloc;
  };
  return (
    <BlocProvider blocs={[blocCreate(SalesToolsDetailBloc, create)]}>
      <EditConfigSaleToolsPage isDisabled={isDisabled} />
    </BlocProvider>
  );
}
