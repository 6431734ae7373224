/** Who may use the voucher. */
export enum PersonUsed {
  all_customer = "all_customer",
  new_follower = "new_follower",
}

/** How often one buyer may use it. */
export enum BuyerUsed {
  buy_many_times = "buy_many_times",
  buy_one_time = "buy_one_time",
}

/** The discount is an amount of money or a percentage. */
export enum DiscountMethod {
  money_discount = "money_discount",
  percent_discount = "percent_discount",
}

/** Shown on the platform's buyer pages, or only shared by the seller. */
export enum AreaShow {
  orbal_page = "orbal_page",
  private_channel = "private_channel",
}

/** The discount kind of a stored voucher ("discount_type" 1 and 2). */
export enum DiscountType {
  money_discount = "money_discount",
  percent_discount = "percent_discount",
}

/** The field the voucher service refused (a key of its "error_context"). */
export enum CreatedVoucherError {
  voucher_code = "voucher_code",
  voucher_value = "voucher_value",
  total_usage = "total_usage",
  valid_from = "valid_from",
  valid_until = "valid_until",
}

/** The form field to validate. */
export enum TypeOfValidatedFormField {
  voucher_name = "voucher_name",
  decreased_level = "decreased_level",
  minimum_order = "minimum_order",
  number_of_uses = "number_of_uses",
  max_value_discount = "max_value_discount",
  percent_decreased_level = "percent_decreased_level",
  notes = "notes",
}
