import type { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';
import type { ProductVarianceEntity } from '../../../domain/entities/product_variance_entity';

export interface VariantChoice {
  readonly variant: ProductVarianceEntity | undefined;
  readonly quantity: number;
  /** Which button was used: buy now, else add to cart. */
  readonly buyNow: boolean;
}

export interface VariantSelection {
  readonly group1?: string | undefined;
  readonly group2?: string | undefined;
}

export interface ResolvedVariant {
  /** The variant of a complete selection; none for a product without groups or a selection with no match. */
  readonly variant: ProductVarianceEntity | undefined;
  /** Units of the chosen variant (or of the product without groups); absent while unresolved. */
  readonly stock: number | undefined;
  /** Whether add to cart and buy now may go: a product without groups, or a resolved variant, in stock. */
  readonly canOrder: boolean;
  /** Every group of the product has a value (a product without groups is never "chosen"). */
  readonly complete: boolean;
}

function matches(v: ProductVarianceEntity, sel: VariantSelection, hasGr2: boolean): boolean {
  return v.group1 === sel.group1 && (!hasGr2 || v.group2 === sel.group2);
}

/** The variant a selection names, and whether it can be ordered. */
export function resolveVariant(detail: ProductDetailEntity, sel: VariantSelection): ResolvedVariant {
  if (!detail.hasVariantGroups) {
    return {
      variant: undefined,
      stock: detail.stock,
      canOrder: detail.stock >= 1 && !detail.isExpired,
      complete: false,
    };
  }
  const hasGr1 = detail.varianceGr1 !== undefined;
  const hasGr2 = detail.varianceGr2 !== undefined;
  const complete = (!hasGr1 || sel.group1 !== undefined) && (!hasGr2 || sel.group2 !== undefined);
  const variant = complete ? (detail.productVariances ?? []).find((v) => matches(v, sel, hasGr2)) : undefined;
  const stock = variant?.stock;
  return {
    variant,
    stock,
    canOrder: variant !== undefined && stock !== undefined && stock >= 1 && !detail.isExpired,
    complete,
  };
}

/** Whether an option can still lead to a variant in stock, given the other group's choice. */
export function optionInStock(
  detail: ProductDetailEntity,
  group: 1 | 2,
  option: string,
  sel: VariantSelection,
): boolean {
  const other = group === 1 ? sel.group2 : sel.group1;
  return (detail.productVariances ?? []).some((v) => {
    const mine = group === 1 ? v.group1 : v.group2;
    const theirs = group === 1 ? v.group2 : v.group1;
    return mine === option && (other === undefined || theirs === other) && (v.stock ?? 0) >= 1;
  });
}
