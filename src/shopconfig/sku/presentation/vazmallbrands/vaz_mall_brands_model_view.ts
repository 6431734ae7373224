/** One row of the brand sheet. */
export class VazMallBrandsModelView {
  constructor(
    readonly isSelected: boolean,
    readonly name: string | undefined,
    readonly id: number,
  ) {}
}
