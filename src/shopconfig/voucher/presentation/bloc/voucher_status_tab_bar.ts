/** The three tabs of the list; the code is the cache key and the "time_status" asked for. */
export enum VoucherStatusTabBar {
  inactive = "inactive",
  active = "active",
  exprire = "exprire",
}

export function tabCode(tab: VoucherStatusTabBar | undefined): number {
  switch (tab) {
    case VoucherStatusTabBar.inactive:
      return 1;
    case VoucherStatusTabBar.active:
      return 2;
    case VoucherStatusTabBar.exprire:
      return 3;
    default:
      return 0;
  }
}

/** The actions a voucher can offer in its sheet. */
export enum ActionBottomSheetType {
  copy = "copy",
  edit = "edit",
  deactive = "deactive",
  delete = "delete",
}
