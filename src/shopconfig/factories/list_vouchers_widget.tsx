import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";
import { pageChunks } from "./page_chunks";

const ListVouchersPage = lazyPage(() => pageChunks.listVouchers().then((m) => m.ListVouchersPage));

/** The voucher list: a provider of a new `VoucherBloc` from `sl`, closed with the page, around the screen. */
export function listVouchersWidget(): ReactElement {
  return <ListVouchersPage />;
}
