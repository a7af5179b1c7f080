/** The kind of product: a physical good or an electronic gift (the cart and order pages read it too). */
export const ProductType = { physic: 'physic', eGift: 'eGift' } as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

const WIRE: Readonly<Record<ProductType, number>> = { physic: 0, eGift: 1 };

export const ProductTypeEnum = {
  values: ['physic', 'eGift'] as const satisfies readonly ProductType[],
  wireValue: (type: ProductType): number => WIRE[type],
  /** The product detail's reading: none for no number, an e-gift for 1, a physical good for any other number. */
  getProductType(value: number | null | undefined): ProductType | undefined {
    if (value === null || value === undefined) return undefined;
    return value === 1 ? 'eGift' : 'physic';
  },
  /**
   * The cart's reading of a wire value; null or absent gives none. Any other value (a text "1" among them) is
   * not a product kind the module knows, so the reply that carries it cannot be trusted and the read fails.
   */
  fromJson(value: unknown): ProductType | undefined {
    if (value === undefined || value === null) return undefined;
    if (value === 0) return ProductType.physic;
    if (value === 1) return ProductType.eGift;
    throw new TypeError(`unknown product type: ${JSON.stringify(value)}`);
  },
  describe: (type: ProductType): string => `ProductType.${type}`,
} as const;
