/*
 * Shows three fixed flash-deal items side by side in one row that does not wrap, with taps that do
 * nothing.
 */
import { FlashDealProductItem } from '../../common/widgets/flash_deal/flash_deal_product_item';
import { demoProduct } from './demo_pictures';
import styles from './gallery_section.module.css';

/**
 * Each entry covers a different case: an ordinary discount (60000 off 199000 is about 30 percent),
 * a free item at 100 percent, and one with no picture, no discount and nothing sold.
 */
const DEALS = [
  {
    picture: demoProduct('#fde3f2', '#d13d9e', 'bag'),
    percent: 30,
    price: 139000,
    originalPrice: 199000,
    sold: 1520,
  },
  {
    picture: demoProduct('#e6f4ff', '#2f54eb', 'cup'),
    percent: 100,
    price: 0,
    originalPrice: 89000,
    sold: 3,
  },
  { picture: null, percent: 0, price: 45000, originalPrice: 45000, sold: 0 },
];

/** Flash-deal items. */
export function FlashDealSection() {
  return (
    <div className={styles.stack} data-testid="section-flash-deal">
      <div
        className={styles.row}
        style={{
          flexWrap: 'nowrap',
          background: '#fee8fa',
          padding: 'calc(10px * var(--w))',
          borderRadius: 12,
        }}
      >
        {DEALS.map((d, i) => (
          <FlashDealProductItem key={i} {...d} onTap={() => undefined} />
        ))}
      </div>
    </div>
  );
}
