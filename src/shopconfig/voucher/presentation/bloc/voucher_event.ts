import type { VoucherModelView } from "../modelviews/voucher_model_view";
import type { VoucherStatusTabBar } from "./voucher_status_tab_bar";

export abstract class VoucherEvent {
  constructor(readonly tab?: VoucherStatusTabBar) {}
  get props(): readonly unknown[] {
    return [this.tab];
  }
}

/** Read the tab's first page, replacing what is cached. */
export class VoucherListFetched extends VoucherEvent {}

/** Show the tab: from the cache when there is an entry. */
export class VoucherListChangeTab extends VoucherEvent {}

/** Read the tab's next page and append it. */
export class VoucherListLoadMore extends VoucherEvent {
  constructor(
    readonly vouchers: readonly VoucherModelView[],
    tab?: VoucherStatusTabBar,
  ) {
    super(tab);
  }
  override get props(): readonly unknown[] {
    return [this.vouchers, this.tab];
  }
}

export class VoucherListDeactiveEvent extends VoucherEvent {
  constructor(
    readonly voucher: VoucherModelView,
    tab?: VoucherStatusTabBar,
  ) {
    super(tab);
  }
  override get props(): readonly unknown[] {
    return [this.voucher, this.tab];
  }
}

export class VoucherListDeleteEvent extends VoucherEvent {
  constructor(
    readonly voucher: VoucherModelView,
    tab?: VoucherStatusTabBar,
  ) {
    super(tab);
  }
  override get props(): readonly unknown[] {
    return [this.voucher, this.tab];
  }
}

/** Show a success snack bar, e.g. the voucher form's result. */
export class VoucherListShowSnackBarEvent extends VoucherEvent {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
