/*
 * Inputs of AccountBloc, which tells them apart by class with instanceof and not by their props,
 * so even the empty classes must stay distinct; an image check carries a path and an upload
 * carries the file itself.
 */
import type { DeviceFile } from "../../../../platform/device_files";

/** Events of the account page; none has compared fields. */
export abstract class AccountEvent {
  readonly props: readonly unknown[] = [];
}

export class AccountInitialEvent extends AccountEvent {}

export class AccountGetKestraInfoEvent extends AccountEvent {}

export class AccountCheckSuitableImageEvent extends AccountEvent {
  constructor(readonly path: string) {
    super();
  }
}

export class AccountUploadImageEvent extends AccountEvent {
  constructor(readonly file: DeviceFile) {
    super();
  }
}

export class AccountGetWalletInfoEvent extends AccountEvent {}

export class CheckBranchShopEvent extends AccountEvent {}

export class CheckBranchShopWhenClickedAccesssWalletEvent extends AccountEvent {}
