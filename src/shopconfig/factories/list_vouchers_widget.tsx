import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";

const ListVouchersPage = lazyPage(() =>
  import("../voucher/presentation/screen/list_vouchers_page").then((m) => m.ListVouchersPage),
);

/** The voucher list: a provider of a new `VoucherBloc` from `sl`, closed with the page, around the screen. */
export function listVouchersWidget(): ReactElement {
  return <ListVouchersPage />;
}
