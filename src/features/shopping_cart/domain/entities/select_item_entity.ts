import type { ProductType } from '@/entities/product/product_type';

/** The key by which the cart remembers that a line is selected. */
export class SelectItemEntity {
  /** The cart line's id. */
  readonly id: number;
  readonly productType: ProductType | undefined;

  constructor(id: number, productType?: ProductType) {
    this.id = id;
    this.productType = productType;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelectItemEntity && other.id === this.id && other.productType === this.productType
    );
  }

  toString(): string {
    return `SelectItemEntity(id: ${this.id}, productType: ${this.productType ?? 'null'})`;
  }
}
