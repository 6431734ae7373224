/** A mall brand the seller may choose. */
export class VazMallBrandsEntity {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
  ) {}
}

/** What a category allows: product type ids and mall brands, in reply order. */
export class AttributeBrandResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly productTypes: readonly number[],
    readonly brands: readonly VazMallBrandsEntity[],
  ) {}
}
