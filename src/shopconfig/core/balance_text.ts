import { currencyFormat } from "../../components/utils/currency_format";

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** The balance as shown: its digits grouped with "." and "đ"; raises for a text that is not a whole number. */
export function balanceText(availableBalance: string): string {
  if (!WHOLE.test(availableBalance)) throw new TypeError(`Not a whole number: "${availableBalance}"`);
  return `${currencyFormat(BigInt(availableBalance.trim().replace(/^\+/, "")))}đ`;
}
