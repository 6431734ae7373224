/** The voucher applies to all products, to some categories, or to some products. */
export enum ProductConstraintType {
  ALL = "ALL",
  CATEGORY = "CATEGORY",
  PRODUCT = "PRODUCT",
}

/** Exact, case-sensitive; any other text counts as all products. */
export function productConstraintTypeFromText(text: string): ProductConstraintType {
  if (text === "category") return ProductConstraintType.CATEGORY;
  if (text === "product") return ProductConstraintType.PRODUCT;
  return ProductConstraintType.ALL;
}
