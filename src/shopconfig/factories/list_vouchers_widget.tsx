import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";

type PageModule = typeof import("../voucher/presentation/screen/list_vouchers_page");
let pageModule: PageModule | undefined;
const ListVouchersPage = lazyPage(() =>
  import("../voucher/presentation/screen/list_vouchers_page").then((m) => {
    pageModule = m;
    return m.ListVouchersPage;
  }),
);

/** Fetches the voucher list's page ahead of its first drawing. */
export const preloadListVouchers = (): Promise<void> => ListVouchersPage.preload();

/**
 * Asks for the list's first page ahead of its first drawing, once the session is in. Only with the page in
 * (preloaded), and at once, so that the list drawn next finds the read sent.
 */
export const readListVouchersAhead = (): void => pageModule?.readFirstTabAhead();

/** The voucher list: a provider of a new `VoucherBloc` from `sl`, closed with the page, around the screen. */
export function listVouchersWidget(): ReactElement {
  return <ListVouchersPage />;
}
