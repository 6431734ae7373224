import { blocCreate, BlocProvider } from "../../../core/bloc/bloc_provider";
import { registerOnce, sl } from "../../../locator";
import { registerVoucherFeature } from "../../voucher_injection";
import { VoucherBloc } from "../bloc/voucher_bloc";
import { VoucherListFetched } from "../bloc/voucher_event";
import { VoucherReadAhead } from "../bloc/voucher_read_ahead";
import { tabCode } from "../bloc/voucher_status_tab_bar";
import { FIRST_TAB, ListVouchersScreen } from "./list_vouchers_screen";

/** Asks for the first tab's first page before the list is drawn; the list made next takes that reply. */
export function readFirstTabAhead(): void {
  registerOnce(registerVoucherFeature);
  sl.get(VoucherReadAhead).send(tabCode(FIRST_TAB));
}

// The first tab's read goes out as the page is made (or was sent ahead), not after its first frame.
function readingFirstTab(): VoucherBloc {
  const bloc = sl.get(VoucherBloc);
  void bloc.add(new VoucherListFetched(FIRST_TAB));
  return bloc;
}

/** The voucher list: a provider of a new `VoucherBloc` from `sl`, closed with the page, around the screen. */
export function ListVouchersPage() {
  registerOnce(registerVoucherFeature);
  return (
    <BlocProvider blocs={[blocCreate(VoucherBloc, readingFirstTab)]}>
      <ListVouchersScreen />
    </BlocProvider>
  );
}
