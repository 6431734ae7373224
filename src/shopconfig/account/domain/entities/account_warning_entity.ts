/**
 * Names the states of a shop's registration and maps each to what the page shows for it. The rule
 * that picks a state returns it in an entity, and the page's texts and flags come from looking
 * that state up in the table. Because the table is typed as a Record over the enum, a new state
 * without a view does not compile.
 */
export enum TypeOfWarning {
  not_enough_info_vaz_pay_warehouse = "not_enough_info_vaz_pay_warehouse",
  not_linked_vaz_pay = "not_linked_vaz_pay",
  not_updated_warehouse = "not_updated_warehouse",
  enough_info_vaz_pay_warehouse = "enough_info_vaz_pay_warehouse",
}

/**
 * Carries only the state, so the domain rule stays free of display texts.
 */
export class AccountWarningEntity {
  constructor(readonly typeOfWarning: TypeOfWarning) {}
}

export interface WarningView {
  /**
   * Empty exactly when hasWarning is false.
   */
  readonly text: string;
  readonly hasWarning: boolean;
  /**
   * Independent of isMissingWarehouse: both are true when neither step is done, and hasWarning is
   * true when at least one of them is.
   */
  readonly isMissingWallet: boolean;
  readonly isMissingWarehouse: boolean;
}

/** What the page shows for each warning kind: the banner text and the red dots of the two rows. */
export const WARNING_VIEWS: Readonly<Record<TypeOfWarning, WarningView>> = Object.freeze({
  [TypeOfWarning.not_enough_info_vaz_pay_warehouse]: {
    text: "Bạn chưa liên kết Ví VazPay và cập nhật địa chỉ lấy hàng.",
    hasWarning: true,
    isMissingWallet: true,
    isMissingWarehouse: true,
  },
  [TypeOfWarning.not_linked_vaz_pay]: {
    text: "Bạn chưa liên kết Ví VazPay.",
    hasWarning: true,
    isMissingWallet: true,
    isMissingWarehouse: false,
  },
  [TypeOfWarning.not_updated_warehouse]: {
    text: "Bạn chưa cập nhật địa chỉ lấy hàng.",
    hasWarning: true,
    isMissingWallet: false,
    isMissingWarehouse: true,
  },
  [TypeOfWarning.enough_info_vaz_pay_warehouse]: {
    text: "",
    hasWarning: false,
    isMissingWallet: false,
    isMissingWarehouse: false,
  },
});
