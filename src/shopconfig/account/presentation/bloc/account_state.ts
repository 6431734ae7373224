import type {
  StoreLevel,
  TypeOfShop,
} from "../../../core/feature/domain/entities/account_type_of_shop_entity";

/** States of the account page, compared by their `props` only. */
export abstract class AccountState {
  abstract get props(): readonly unknown[];
}

abstract class PlainAccountState extends AccountState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AccountInProgress extends PlainAccountState {}
export class AccountInError extends PlainAccountState {}
export class AccountShowLoading extends PlainAccountState {}
export class AccountHideLoading extends PlainAccountState {}
export class AccountLoadingWalletInfo extends PlainAccountState {}

export class AccountInitial extends AccountState {
  constructor(
    readonly warningMessage: string,
    readonly typeOfShop: TypeOfShop,
    readonly storeLevel: StoreLevel | undefined,
    readonly name: string,
    readonly logo: string,
    readonly hasWarning: boolean,
    readonly isMissingWarehouse: boolean,
    readonly isMissingWallet: boolean,
    readonly isVazMallNotValid: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [
      this.warningMessage,
      this.hasWarning,
      this.typeOfShop,
      this.logo,
      this.storeLevel,
      this.name,
      this.isVazMallNotValid,
    ];
  }
}

export class AccountGetWalletInfo extends AccountState {
  constructor(
    readonly isError: boolean,
    readonly message: string,
    /** Ready to show, e.g. "1.250.000đ". */
    readonly balance: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isError, this.balance, this.message];
  }
}

export class AccountUploadImage extends AccountState {
  constructor(
    readonly isError: boolean,
    readonly message: string,
    /** The logo the avatar shows now. */
    readonly url: string,
    /** The uploaded local file. */
    readonly path: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isError, this.message, this.url, this.path];
  }
}

export class AccountKestraInfoSuccess extends AccountState {
  constructor(
    readonly isError: boolean,
    readonly isActive: boolean,
    readonly message: string,
    readonly percentCompletedNew: string,
    readonly percentOrderClaim: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isError, this.isActive, this.percentCompletedNew, this.percentOrderClaim, this.message];
  }
}

/**
 * The answer to one gallery pick. It carries the pick's number so that two picks with the same
 * outcome are two states: otherwise the second would be dropped as equal and never answered.
 */
export class AccountCheckedSuitableImage extends AccountState {
  constructor(
    readonly isSuitable: boolean,
    readonly message: string,
    readonly path: string,
    readonly pick: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.pick];
  }
}

export class CheckBranchShopState extends AccountState {
  constructor(
    readonly isBranch: boolean,
    readonly isSuccess: boolean,
    readonly message: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isBranch, this.isSuccess, this.message];
  }
}

/** The answer to one "Chi tiết" tap; numbered like the picks, so a second tap is answered too. */
export class CheckBranchShopWhenClickedWalletState extends AccountState {
  constructor(
    readonly isBranch: boolean,
    readonly isSuccess: boolean,
    readonly message: string,
    readonly tap: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isBranch, this.isSuccess, this.message, this.tap];
  }
}
