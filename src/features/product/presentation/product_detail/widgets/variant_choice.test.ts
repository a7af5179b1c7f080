/*
 * Checks the two functions the variant sheet relies on: which options stay enabled for a partial
 * selection, and which variant and order permission a selection resolves to. The first table uses
 * the two-group product alone; the second adds products without groups, without variants, without
 * stock and expired.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';
import { ProductVarianceEntity } from '../../../domain/entities/product_variance_entity';
import { VarianceGroupEntity } from '../../../domain/entities/variance_group_entity';
import { optionInStock, resolveVariant, type VariantSelection } from './variant_choice';

// Colour {red, blue} × size {S, M}, with stock only for red/S and blue/M.
const v = (id: number, group1: string, group2: string, stock: number) =>
  new ProductVarianceEntity({ id, group1, group2, stock, sellingPrice: id * 1000 });
/**
 * The product's own stock of 9 differs from each variant's and from their sum of 5. Once there are
 * groups, only the variant's stock counts, so red/M resolves to variant 2 yet cannot be ordered.
 */
const twoGroups = new ProductDetailEntity({
  id: 12,
  stock: 9,
  varianceGr1: new VarianceGroupEntity({ name: 'Colour', options: ['red', 'blue'] }),
  varianceGr2: new VarianceGroupEntity({ name: 'Size', options: ['S', 'M'] }),
  productVariances: [v(1, 'red', 'S', 3), v(2, 'red', 'M', 0), v(3, 'blue', 'S', 0), v(4, 'blue', 'M', 2)],
});

/**
 * Tests every option with the whole selection; optionInStock looks only at the choice in the other
 * group.
 */
const enabled = (sel: VariantSelection) => ({
  colours: ['red', 'blue'].filter((o) => optionInStock(twoGroups, 1, o, sel)),
  sizes: ['S', 'M'].filter((o) => optionInStock(twoGroups, 2, o, sel)),
});

describe('variant choice', () => {
  // Red alone removes M, because red/M has stock 0, but keeps blue, because a colour is not
  // limited by the colour chosen. Adding S removes blue, because blue/S has stock 0.
  it.each<[string, VariantSelection, { colours: string[]; sizes: string[] }]>([
    ['nothing chosen', {}, { colours: ['red', 'blue'], sizes: ['S', 'M'] }],
    ['red', { group1: 'red' }, { colours: ['red', 'blue'], sizes: ['S'] }],
    ['red and S', { group1: 'red', group2: 'S' }, { colours: ['red'], sizes: ['S'] }],
    ['S first', { group2: 'S' }, { colours: ['red'], sizes: ['S', 'M'] }],
  ])('enables only options with stock: %s', (_name, sel, expected) => {
    expect(enabled(sel)).toEqual(expected);
  });

  // The last two columns are the expected variant id and canOrder. An undefined id can go with
  // true: a product without groups and with stock 4 has no variant to name but can be ordered.
  it.each<[string, ProductDetailEntity, VariantSelection, number | undefined, boolean]>([
    ['a complete selection in stock', twoGroups, { group1: 'red', group2: 'S' }, 1, true],
    ['a complete selection out of stock', twoGroups, { group1: 'red', group2: 'M' }, 2, false],
    ['one group missing', twoGroups, { group2: 'S' }, undefined, false],
    [
      'a complete selection that names no variant',
      new ProductDetailEntity({
        id: 12,
        varianceGr1: twoGroups.varianceGr1,
        varianceGr2: twoGroups.varianceGr2,
        productVariances: [],
      }),
      { group1: 'red', group2: 'S' },
      undefined,
      false,
    ],
    ['a product without groups', new ProductDetailEntity({ id: 12, stock: 4 }), {}, undefined, true],
    [
      'a product without groups and no stock',
      new ProductDetailEntity({ id: 12, stock: 0 }),
      {},
      undefined,
      false,
    ],
    [
      'an expired product',
      new ProductDetailEntity({ id: 12, stock: 4, isExpired: true }),
      {},
      undefined,
      false,
    ],
  ])('resolves %s', (_name, detail, sel, variantId, canOrder) => {
    const r = resolveVariant(detail, sel);
    expect([r.variant?.id, r.canOrder]).toEqual([variantId, canOrder]);
  });
});
