import type { VoucherModelView } from "../modelviews/voucher_model_view";
import type { VoucherStatusTabBar } from "./voucher_status_tab_bar";

/**
 * The states the tab pages draw. `tab` names the tab a state was made for, so a kept-alive page
 * keeps its own list while another tab loads; it takes no part in equality.
 */
export abstract class VoucherBuilderState {
  constructor(
    readonly tab?: VoucherStatusTabBar,
    readonly vouchers?: readonly VoucherModelView[],
  ) {}
  get props(): readonly unknown[] {
    return [this.vouchers];
  }
}

export class VoucherInitial extends VoucherBuilderState {}
export class VoucherListLoadInProgress extends VoucherBuilderState {}
export class VoucherListEmpty extends VoucherBuilderState {}
export class VoucherListLoadFailure extends VoucherBuilderState {}

export class VoucherListLoaded extends VoucherBuilderState {
  constructor(
    tab: VoucherStatusTabBar | undefined,
    override readonly vouchers: readonly VoucherModelView[],
    readonly hasReachedMax: boolean,
  ) {
    super(tab, vouchers);
  }
  override get props(): readonly unknown[] {
    return [this.vouchers, this.hasReachedMax];
  }
}

export type VoucherState = VoucherBuilderState;
