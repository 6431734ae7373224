/*
 * Defines the account page's settings in one table and draws them as tappable rows. The table's
 * keys form the AccountSetting type, which a row uses to find its title and icon and hands back on
 * a tap, so one callback serves the whole column. Rows that depend on the session appear once its
 * state is there, and the remaining rows are shown from the start.
 */
import { ObdsBadgeLabelSm } from "../../../../components/widget/obds_badge_label_sm";
import { ObdsItemRegularRow } from "../../../../components/widget/obds_item_regular_row";
import { ObdsListRegularRow } from "../../../../components/widget/obds_list_regular_row";
import type { ObdsListRegularRowStyle } from "../../../../components/enum/obds_list_regular_row_style";
import type { AccountInitial } from "../bloc/account_state";
import { AccountImage, AccountImages } from "../../../core/ui/account_images";
import { pressable } from "../../../../components/widget/pressable";

/** The settings rows: their titles, icons and the "button_name" each tap reports. */
export const AccountSettings = Object.freeze({
  saleAnalysis: {
    title: "Phân tích bán hàng",
    icon: AccountImages.chartReport,
    button: "sale_analysis_dashboard",
  },
  shopInfo: { title: "Thông tin Shop", icon: AccountImages.shopInfo, button: "shop_info" },
  wallet: { title: "Ví điện tử VazPay", icon: AccountImages.vazpay, button: "vazpay_wallet" },
  notification: {
    title: "Cài đặt thông báo",
    icon: AccountImages.settingNotification,
    button: "notification_setting",
  },
  appInfo: { title: "Thông tin ứng dụng", icon: AccountImages.appNotification, button: "app_info" },
  deletion: { title: "Yêu cầu xóa tài khoản", icon: AccountImages.trash, button: "request_account_deletion" },
});
/**
 * Derived from the table, so a lookup by setting can't miss. A key added there becomes a valid
 * setting at once, but its row and its navigation have to be added separately.
 */
export type AccountSetting = keyof typeof AccountSettings;

/**
 * The text of the badge that a row shows when its badge flag is set.
 */
export const NEW_BADGE = "Mới";

interface SettingRowProps {
  setting: AccountSetting;
  style: ObdsListRegularRowStyle;
  /**
   * Receives the row's own setting, so the parent needs no closure per row.
   */
  onTap: (setting: AccountSetting) => void;
  /**
   * Off unless given; in this column only the sale analysis row turns it on.
   */
  badge?: boolean;
}

export function AccountSettingRow({ setting, style, onTap, badge = false }: SettingRowProps) {
  // Supplies title and icon; the entry's button name is read by the tap handler, not here.
  const s = AccountSettings[setting];
  return (
    <div
      data-testid={`setting-${setting}`}
      {...pressable()}
      onClick={() => onTap(setting)}
      style={{ cursor: "pointer" }}
    >
      <ObdsItemRegularRow
        style="WithAction"
        leftIcon={<AccountImage name={s.icon} height={24} />}
        rightIcon={<AccountImage name={AccountImages.right} height={24} />}
        row={
          <ObdsListRegularRow
            style={style}
            title={s.title}
            badge={badge ? <ObdsBadgeLabelSm text={NEW_BADGE} fillColor={0xffee2624} /> : undefined}
          />
        }
      />
    </div>
  );
}

export interface AccountSettingsRowsProps {
  /**
   * Undefined until the session state arrives.
   */
  initial: AccountInitial | undefined;
  onTap: (setting: AccountSetting) => void;
}

/**
 * One spacer element reused between the rows. Those of the session's rows sit inside the
 * condition, so no double gap remains while these rows are absent.
 */
const gap16 = <div style={{ height: 16 }} />;

/** The rows under "CÀI ĐẶT"; the shop-info and wallet rows wait for the session and carry its red dots. */
export function AccountSettingsRows({ initial, onTap }: AccountSettingsRowsProps) {
  // Each session row picks its style from its own flag: with a warehouse set but no wallet,
  // shopInfo gets Row03 and wallet gets Row05, the style with the red dot.
  return (
    <div>
      <AccountSettingRow setting="saleAnalysis" style="Row02" onTap={onTap} badge />
      {initial && (
        <>
          {gap16}
          <AccountSettingRow
            setting="shopInfo"
            style={initial.isMissingWarehouse ? "Row05" : "Row03"}
            onTap={onTap}
          />
          {gap16}
          <AccountSettingRow
            setting="wallet"
            style={initial.isMissingWallet ? "Row05" : "Row03"}
            onTap={onTap}
          />
        </>
      )}
      {gap16}
      <AccountSettingRow setting="notification" style="Row03" onTap={onTap} />
      {gap16}
      <AccountSettingRow setting="appInfo" style="Row03" onTap={onTap} />
    </div>
  );
}
