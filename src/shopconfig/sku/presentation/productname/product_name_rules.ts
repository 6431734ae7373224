export const ProductNameTexts = Object.freeze({
  lengthMessage: "Tên sản phẩm phải từ 10 đến 250 ký tự",
  characterMessage:
    "Tên sản phẩm chỉ được nhập chữ cái a → z, chữ số 0 → 9 và các ký tự đặc biệt ' @ & ! - : _  / . [ ]",
});

export const PRODUCT_NAME_MIN = 10;
export const PRODUCT_NAME_MAX = 250;

const FORBIDDEN = new Set("*+?^${}()~%`#|<>");

/** Why a trimmed name is refused, the length rule first; "" when it passes. Lengths in UTF-16 units. */
export function productNameMessage(trimmed: string): string {
  if (trimmed.length < PRODUCT_NAME_MIN || trimmed.length > PRODUCT_NAME_MAX)
    return ProductNameTexts.lengthMessage;
  for (const c of trimmed) if (FORBIDDEN.has(c)) return ProductNameTexts.characterMessage;
  return "";
}
