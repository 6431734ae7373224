import type { VoucherModelView } from "../modelviews/voucher_model_view";
import type { VoucherStatusTabBar } from "./voucher_status_tab_bar";

/** One-shot effects of the list; each is handled once, by the screen. */
export abstract class VoucherListenerState {}

export class VoucherListShowLoadingState extends VoucherListenerState {}
export class VoucherListHiddenLoadingState extends VoucherListenerState {}

export class VoucherListShowSnackBarSuccessState extends VoucherListenerState {
  constructor(readonly message: string) {
    super();
  }
}

/** Carries the voucher and tab of the failed action, so its retry repeats exactly that. */
abstract class VoucherActionFailureState extends VoucherListenerState {
  constructor(
    readonly message: string,
    readonly voucher: VoucherModelView,
    readonly tab?: VoucherStatusTabBar,
  ) {
    super();
  }
}

export class VoucherListShowSnackBarDeactiveFailureState extends VoucherActionFailureState {}
export class VoucherListShowSnackBarDeleteFailureState extends VoucherActionFailureState {}
