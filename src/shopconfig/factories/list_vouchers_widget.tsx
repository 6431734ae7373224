import { lazy, Suspense, type ReactElement } from "react";
import { BlocProvider, blocCreate } from "../core/bloc/bloc_provider";
import { sl } from "../injection_container";
import { VoucherBloc } from "../voucher/presentation/bloc/voucher_bloc";

const ListVouchersScreen = lazy(() =>
  import("../voucher/presentation/screen/list_vouchers_screen").then((m) => ({
    default: m.ListVouchersScreen,
  })),
);

/** The voucher list: a provider of a new `VoucherBloc` from `sl`, closed with the page, around the screen. */
export function listVouchersWidget(): ReactElement {
  return (
    <BlocProvider blocs={[blocCreate(VoucherBloc, () => sl.get(VoucherBloc))]}>
      <Suspense fallback={null}>
        <ListVouchersScreen />
      </Suspense>
    </BlocProvider>
  );
}
