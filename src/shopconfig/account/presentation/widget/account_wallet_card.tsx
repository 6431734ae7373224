/*
 * Shows the seller wallet card: an icon, a title with the balance beneath it, and a detail button.
 * The balance line has three forms, chosen by the wallet state it is given: blank space before any
 * state, shimmering text while loading, and the balance once it is known. The card keeps no state
 * and formats nothing, so the balance text appears just as the state carries it.
 */
import { argbToCss } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsSmallBtnLabel } from "../../../../components/widget/button_label";
import { ObdsText } from "../../../../components/widget/obds_text";
import { AccountGetWalletInfo, type AccountLoadingWalletInfo } from "../bloc/account_state";
import { AccountImage, AccountImages } from "../../../core/ui/account_images";

export const WalletTexts = Object.freeze({
  title: "Ví người bán:",
  loading: "Đang tải dữ liệu.",
  detail: "Chi tiết",
});

export interface AccountWalletCardProps {
  /**
   * The class of the state selects what is drawn; undefined means that no wallet state has arrived
   * yet.
   */
  balance: AccountLoadingWalletInfo | AccountGetWalletInfo | undefined;
  onDetail: () => void;
}

/**
 * Shared by the balance and the loading text, so the font size doesn't change when one replaces
 * the other.
 */
const balanceStyle = copyStyle(ObdsTextStyles.bodyBold, { fontSize: 16 });

// A light band sweeping over grey text, as a shimmer placeholder does.
const SHIMMER_CSS = `
.account-shimmer span{background:linear-gradient(90deg,#BDBDBD 0%,#BDBDBD 40%,#FFFFFF 50%,#BDBDBD 60%,#BDBDBD 100%);
background-size:200% 100%;-webkit-background-clip:text;background-clip:text;color:transparent!important;
animation:account-shimmer 1.5s linear infinite}
@keyframes account-shimmer{from{background-position:100% 0}to{background-position:-100% 0}}`;

/**
 * Tests the cases in order: no state, then a loaded balance, and what is left can only be the
 * loading state.
 */
function BalanceLine({ balance }: Pick<AccountWalletCardProps, "balance">) {
  // Reserves 19 px for the line, so the card doesn't collapse before the first wallet state.
  if (!balance) return <div style={{ height: 19 }} />;
  if (balance instanceof AccountGetWalletInfo) {
    return <ObdsText testId="wallet-balance" style={balanceStyle} text={balance.balance} />;
  }
  // The shimmer paints a moving gradient clipped to the letters, which shows only if the text
  // itself is transparent; hence the "!important" over the grey set below. Its rule applies to
  // span elements inside this div. "alignSelf" keeps the div as wide as its text, so the band
  // crosses the words and not the whole column.
  return (
    <div data-testid="wallet-loading" className="account-shimmer" style={{ alignSelf: "flex-start" }}>
      <style>{SHIMMER_CSS}</style>
      <ObdsText style={copyStyle(balanceStyle, { color: 0xffbdbdbd })} text={WalletTexts.loading} />
    </div>
  );
}

/** The seller wallet card with its balance line. */
export function AccountWalletCard({ balance, onDetail }: AccountWalletCardProps) {
  // The middle column takes the free width and may shrink, which keeps icon and button at the
  // card's ends.
  return (
    <div style={{ padding: "8px 16px 16px" }}>
      <div
        data-testid="wallet-card"
        style={{
          display: "flex",
          alignItems: "center",
          padding: 16,
          background: "#fff",
          border: `1px solid ${argbToCss(0xffcfd2d4)}`,
          borderRadius: 8,
        }}
      >
        <div style={{ background: argbToCss(0xffe2f6f7), padding: 8, borderRadius: 8 }}>
          <AccountImage name={AccountImages.walletGreen} height={24} />
        </div>
        <div style={{ flex: 1, minWidth: 0, padding: "0 12px", display: "flex", flexDirection: "column" }}>
          <ObdsText style={copyStyle(ObdsTextStyles.body, { color: 0xff6f787e })} text={WalletTexts.title} />
          <div style={{ height: 4 }} />
          <BalanceLine balance={balance} />
        </div>
        <ObdsSmallBtnLabel text={WalletTexts.detail} onPressed={onDetail} testId="wallet-detail" />
      </div>
    </div>
  );
}
