/**
 * Builds the voucher messages by closing over the text before and after a code. Calling a
 * DELETE_SUCCESS_MESSAGE with ABC gives: Đã xoá mã giảm giá "ABC".
 */
const quoted = (first: string, second: string) => (code: string) => `${first}"${code}"${second}`;

/** The voucher feature's message builders, each around a quoted voucher code. */
export const ConstantsVoucher = {
  DEACTIVE_SUCCESS_MESSAGE: quoted("Ngưng kích hoạt mã ", " thành công."),
  DELETE_SUCCESS_MESSAGE: quoted("Đã xoá mã giảm giá ", "."),
  DEACTIVE_POPUP_MESSAGE: quoted("Bạn muốn ngưng kích hoạt mã giảm giá ", " ?"),
  DELETE_POPUP_MESSAGE: quoted("Bạn muốn xoá mã ", " ?"),
  EDIT_SUCCESS_MESSAGE: quoted("Sửa mã giảm giá ", " thành công."),
  CREATE_SUCCESS_MESSAGE: quoted("Mã giảm giá ", " được tạo thành công."),
} as const;

/**
 * The failure texts are plain strings without a code, so they are used directly and not called.
 */
export const DEACTIVE_FAILURE_TEXT = "Sửa mã không thành công, vui lòng thử lại.";
export const DELETE_FAILURE_TEXT = "Xoá mã không thành công, vui lòng thử lại.";
