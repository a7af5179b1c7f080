import { useCallback } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { ProductCard } from '@/common/widgets/product/product_card';
import type { ProductEntity } from '@/entities/product/product_entity';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';

/**
 * A listing's card builder: a product card whose tap opens the product's detail. Stable, so that a grid's
 * drawn cards are not built again whenever the page draws itself (a page of products landing, a chip, the
 * header); the grid redraws them itself when the language changes.
 */
export function useDetailCard(): (product: ProductEntity) => React.JSX.Element {
  const pages = useAppPages();
  return useCallback(
    (product: ProductEntity) => (
      <ProductCard
        product={product}
        onTap={() => {
          if (product.id !== undefined) void pages.push(new ProductDetailRoute({ id: product.id }));
        }}
      />
    ),
    [pages],
  );
}
