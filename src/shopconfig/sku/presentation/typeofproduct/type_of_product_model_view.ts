/** The kinds of product a category may offer. */
export enum ProductType {
  physical = "physical",
  voucher = "voucher",
  e_voucher = "e_voucher",
}

export const ProductTypeLabels: Readonly<Record<ProductType, string>> = Object.freeze({
  [ProductType.physical]: "Sản phẩm vật lý",
  [ProductType.voucher]: "Voucher/ Vé giấy",
  [ProductType.e_voucher]: "E-voucher/ Vé điện tử",
});

const BY_ID: ReadonlyMap<number, ProductType> = new Map([
  [1, ProductType.physical],
  [2, ProductType.voucher],
  [3, ProductType.e_voucher],
]);

/** A server id as a row: 1, 2 and 3 are the known kinds; any other id counts as physical with no label. */
export function productTypeOf(id: number): { productType: ProductType; label: string } {
  const known = BY_ID.get(id);
  return known
    ? { productType: known, label: ProductTypeLabels[known] }
    : { productType: ProductType.physical, label: "" };
}

export const isVoucherKind = (t: ProductType) => t === ProductType.voucher || t === ProductType.e_voucher;

/** One row of the product-type sheet; `id` is the type id in decimal digits. */
export class TypeOfProductModelView {
  constructor(
    readonly isSelected: boolean,
    readonly label: string,
    readonly id: string,
    readonly productType: ProductType,
  ) {}
}
