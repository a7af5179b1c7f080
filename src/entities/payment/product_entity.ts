/** The product behind a checkout item (the checkout's own, smaller than the product card). */
export interface ProductEntity {
  readonly productCategoryName: string;
}
