import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";

const ListVouchersPage = lazyPage(() =>
  import("../voucher/presentation/screen/list_vouchers_page").then((m) => m.ListVouchersPage),
);

/** Fetches the voucher list's page ahead of its first drawing. */
export const preloadListVouchers = (): Promise<void> => ListVouchersPage.preload();

/** The voucher list: a provider of a new `VoucherBloc` from `sl`, closed with the page, around the screen. */
export function listVouchersWidget(): ReactElement {
  return <ListVouchersPage />;
}
