/**
 * Domain view of the wallet: the balance stays text, beside the call's outcome.
 */
export class WalletInfoEntity {
  constructor(readonly availableBalance: string) {}
}

export class AccountWalletInfoResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly walletInfo: WalletInfoEntity,
  ) {}
}
