/** The product types 1, 2 and 3. */
export enum ProductType {
  physical = "physical",
  voucher = "voucher",
  e_voucher = "e_voucher",
}

/** One row of the product-type sheet; `id` is the type id in decimal digits. */
export class TypeOfProductModelView {
  constructor(
    readonly isSelected: boolean,
    readonly label: string,
    readonly id: string,
    readonly productType: ProductType,
  ) {}
}
