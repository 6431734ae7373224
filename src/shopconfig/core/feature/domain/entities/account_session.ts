import { Shared } from "../../../../../seller_core/shared";

/** The parts of the shop session that the account rules read (and the upload writes). */
export interface AccountSessionView {
  name: string;
  shopLogo: string;
  shopType: string;
  storeLevel: string;
  shopStatus: string;
  readonly finishRegisterShop: { readonly isConnectVazpay: string; readonly isConfigWarehouse: string };
}

/** Yields the current session; absent before the host's first route. */
export type SessionReader = () => AccountSessionView | null | undefined;

/** The process-wide session holder. */
export const currentSession: SessionReader = () => Shared.currentShopInfoModel;

export function requireSession(read: SessionReader): AccountSessionView {
  const s = read();
  if (!s) throw new Error("No shop session");
  return s;
}
