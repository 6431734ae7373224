/** The value the product-description page is closed with: the edited description. */
export class ProductDescriptionInfo {
  constructor(readonly html: string) {}
}
