/**
 * The screen factories' page chunks. Each brings its feature's screens and registration file; the module's
 * entry asks for the start route's chunk before the first render does.
 */
export const pageChunks = {
  listVouchers: () => import("../voucher/presentation/screen/list_vouchers_page"),
  home: () => import("../home/presentation/screen/home_page"),
  account: () => import("../account/presentation/screen/account_page"),
  createSku: () => import("../sku/presentation/pages/create_sku_page"),
};
