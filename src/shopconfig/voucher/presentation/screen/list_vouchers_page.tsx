import { BlocProvider } from "../../../core/bloc/bloc_provider";
import { blocFromLocator, registerOnce } from "../../../locator";
import { registerVoucherFeature } from "../../voucher_injection";
import { VoucherBloc } from "../bloc/voucher_bloc";
import { ListVouchersScreen } from "./list_vouchers_screen";

/** The voucher list: a provider of a new `VoucherBloc` from `sl`, closed with the page, around the screen. */
export function ListVouchersPage() {
  registerOnce(registerVoucherFeature);
  return (
    <BlocProvider blocs={[blocFromLocator(VoucherBloc)]}>
      <ListVouchersScreen />
    </BlocProvider>
  );
}
