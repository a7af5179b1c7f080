/*
 * Shows product cards in a two-column grid, the price line alone, and the two paged widgets that
 * build their cards through a callback. All of them draw on one fixed product array, whole or
 * sliced. Taps in the first grid set the id printed in the log, while cards in the paged widgets
 * ignore taps.
 */
import { useState } from 'react';
import { tr } from '@/common/localization/tr';
import { ProductEntity } from '@/entities/product/product_entity';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductPriceWidget } from '@/common/widgets/product/product_price_widget';
import { ProductList } from '@/common/widgets/product/product_list';
import { ProductEmptyWidget } from '@/common/widgets/product_empty_widget/product_empty_widget';
import { DemoPaging } from './demo_paging';
import { BROKEN_PICTURE, demoProduct } from './demo_pictures';
import styles from './commerce_demo.module.css';

/**
 * The values are chosen around edges. Discounts include 0, 0.9, 1, 15.6 and 99.99, and one price
 * has a fraction. Stock is 12, 0, -1 or left out, and sold runs from 0 to 999999. Product 4 has a
 * picture that fails to load and product 5 an empty picture address. Ids must stay unique because
 * the grid uses them as React keys.
 */
export const DEMO_PRODUCTS = [
  new ProductEntity({
    id: 1,
    name: 'Túi tote vải canvas in hoạ tiết hoa',
    imageUrl: demoProduct('#fde3f2', '#d13d9e', 'bag'),
    sold: 1280,
    discountPercent: 15.6,
    price: 189000,
    isFreeShip: true,
    stock: 12,
    mall: 'Orvane MALL Riverside',
  }),
  new ProductEntity({
    id: 2,
    name: 'Cốc sứ giữ nhiệt',
    imageUrl: demoProduct('#e6f4ff', '#2f54eb', 'cup'),
    sold: 56,
    discountPercent: 0.9,
    price: 99000,
    isFreeShip: false,
    stock: 0,
  }),
  new ProductEntity({
    id: 3,
    name: 'Giày thể thao nữ siêu nhẹ, đế êm, nhiều màu',
    imageUrl: demoProduct('#fff7e6', '#fa8c16', 'shoe'),
    sold: 2,
    discountPercent: 1,
    price: 1250000.5,
    isFreeShip: true,
    mall: 'Orvane MALL Harbour',
  }),
  new ProductEntity({
    id: 4,
    name: 'Hộp quà Tết',
    imageUrl: BROKEN_PICTURE,
    sold: 0,
    discountPercent: 50,
    price: 350000,
    isFreeShip: false,
  }),
  new ProductEntity({
    id: 5,
    name: 'Sản phẩm không có ảnh',
    imageUrl: '',
    sold: 10,
    discountPercent: 0,
    price: 45000,
    isFreeShip: false,
    stock: -1,
  }),
  new ProductEntity({
    id: 6,
    name: 'Hộp đựng đồ',
    imageUrl: demoProduct('#f6ffed', '#52c41a', 'box'),
    sold: 999999,
    discountPercent: 99.99,
    price: 12000,
    isFreeShip: false,
  }),
];

/** Product cards in the two-column grid, and the price line alone. */
export function ProductCardsDemo() {
  // Null means that nothing has been tapped. The log tests for null rather than truthiness, so an
  // id of 0 would still be printed.
  const [tapped, setTapped] = useState<number | null>(null);
  // The function form builds the paging object on mounting and keeps it, so a tap that renders the
  // page again does not replace it. This slice holds products 1 and 2.
  const [grid] = useState(() => new DemoPaging(DEMO_PRODUCTS.slice(0, 2)));
  // Holds products 3 and 4, so the broken picture also appears among the suggestions.
  const [suggestions] = useState(() => new DemoPaging(DEMO_PRODUCTS.slice(2, 4)));
  return (
    <div className={styles.stack}>
      <div className={styles.grid2}>
        {DEMO_PRODUCTS.map((p) => (
          <div className={styles.cell} key={p.id}>
            <ProductCard
              product={p}
              onTap={() => {
                // A product without an id sets null, which empties the log.
                setTapped(p.id ?? null);
              }}
            />
          </div>
        ))}
      </div>
      <ProductPriceWidget price={1250000} discountPercent={15} />
      <span className={styles.label}>ProductList</span>
      <ProductList
        pagingController={grid}
        itemBuilder={(p) => <ProductCard product={p} onTap={() => undefined} />}
      />
      <span className={styles.label}>ProductEmptyWidget</span>
      <div style={{ height: 'calc(420px * var(--h))', margin: '0 calc(-15px * var(--w))' }}>
        <ProductEmptyWidget
          pagingController={suggestions}
          itemBuilder={(p) => <ProductCard product={p} onTap={() => undefined} />}
          showEmpty
          onButton={() => undefined}
          buttonText={tr('see_all')}
        />
      </div>
      <output className={styles.log} data-testid="product-log">
        {tapped !== null ? `product ${String(tapped)}` : ''}
      </output>
    </div>
  );
}
