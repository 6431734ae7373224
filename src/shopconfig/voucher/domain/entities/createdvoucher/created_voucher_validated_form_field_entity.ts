/** The validator's verdict on one field; `value` is the accepted number of a numeric field. */
export class CreatedVoucherValidatedFormFieldEntity {
  errorText = "";
  value?: number;
  isValid = false;
}
