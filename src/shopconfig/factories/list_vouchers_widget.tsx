import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";
import { BlocProvider, blocCreate } from "../core/bloc/bloc_provider";
import { sl } from "../injection_container";
import { VoucherBloc } from "../voucher/presentation/bloc/voucher_bloc";

const ListVouchersScreen = lazyPage(() =>
  import("../voucher/presentation/screen/list_vouchers_screen").then((m) => m.ListVouchersScreen),
);

/** The voucher list: a provider of a new `VoucherBloc` from `sl`, closed with the page, around the screen. */
export function listVouchersWidget(): ReactElement {
  return (
    <BlocProvider blocs={[blocCreate(VoucherBloc, () => sl.get(VoucherBloc))]}>
      <ListVouchersScreen />
    </BlocProvider>
  );
}
