/*
 * Draws the flash-deal list in three strips, with five deals, three deals and none. The fixed
 * deals are built once at module load from an index that picks colours, shape and prices. Each
 * strip wraps its deals in its own paging object, feeds the position reported by the list back
 * into it, and scrolls the row through a ref when an arrow is pressed. The position and the last
 * tapped deal are printed below the list.
 */
import { useMemo, useRef, useState } from 'react';
import { FlashDealEntity } from '@/entities/flash_deal/flash_deal_entity';
import { ImagesModelEntity } from '@/entities/flash_deal/images_model_entity';
import { FlashDealProductList } from '@/common/widgets/flash_deal/flash_deal_product_list';
import { DemoPaging } from './demo_paging';
import { demoProduct } from './demo_pictures';
import styles from './commerce_demo.module.css';

const SHAPES = ['bag', 'cup', 'shoe', 'box'] as const;
const COLOURS = [
  ['#fde3f2', '#d13d9e'],
  ['#e6f4ff', '#2f54eb'],
  ['#fff7e6', '#fa8c16'],
  ['#f6ffed', '#52c41a'],
] as const;

/**
 * The index wraps around the four colour pairs and shapes, while id and prices keep growing. For
 * example, deal(4, 50, 12000) uses entry 0 (the pink bag) with id 5, a selling price of 179000 and
 * a round price of 239000.
 */
const deal = (i: number, percent: number, sold: number, withPicture = true) => {
  const [bg, accent] = COLOURS[i % 4] ?? COLOURS[0];
  return new FlashDealEntity({
    id: i + 1,
    percent,
    sellingPrice: 139000 + i * 10000,
    roundPrice: 199000 + i * 10000,
    sold,
    images: withPicture ? [new ImagesModelEntity(demoProduct(bg, accent, SHAPES[i % 4] ?? 'bag'))] : [],
  });
};

/**
 * The third deal has 0 percent, nothing sold and no image, and the second has 100 percent. Both
 * are among the first three, so the shorter strip shows these cases too.
 */
const FIVE = [deal(0, 30, 1520), deal(1, 100, 3), deal(2, 0, 0, false), deal(3, 15, 87), deal(4, 50, 12000)];
const THREE = FIVE.slice(0, 3);

/** One strip with its own scroll state, as the home page keeps it. */
function Strip({
  deals,
  background,
  testId,
}: {
  readonly deals: readonly FlashDealEntity[];
  readonly background: string;
  readonly testId: string;
}) {
  const row = useRef<HTMLDivElement>(null);
  // The paging object is rebuilt when the array's identity changes, so a caller should pass a
  // stable array. The inline empty one holds because Strip's own state changes do not render its
  // parent again.
  const paging = useMemo(() => new DemoPaging(deals), [deals]);
  // Kept unrounded, so the list gets back exactly the value it reported; only the printed log is
  // rounded.
  const [position, setPosition] = useState(0);
  const [tapped, setTapped] = useState('');
  // The arrows move the row by one deal; the stride is 0.296 of the screen width.
  const stride = () => window.innerWidth * 0.296;
  return (
    <div data-testid={testId}>
      <FlashDealProductList
        deals={deals}
        pagingController={paging}
        scrollRef={row}
        onScroll={setPosition}
        onForward={() => row.current?.scrollBy({ left: stride(), behavior: 'smooth' })}
        onBack={() => row.current?.scrollBy({ left: -stride(), behavior: 'smooth' })}
        onItem={(i) => {
          setTapped(`deal ${String(i)}`);
        }}
        scrollPosition={position}
        itemCount={deals.length}
        backgroundColor={background}
      />
      <output
        className={styles.log}
        style={{ padding: '0 calc(15px * var(--w))' }}
        data-testid={`${testId}-log`}
      >
        {`${String(Math.round(position))} ${tapped}`}
      </output>
    </div>
  );
}

/** Flash-deal panels: five deals, three deals, none. */
export function FlashDealDemo() {
  return (
    <div className={styles.bleed}>
      <Strip deals={FIVE} background="#fee8fa" testId="flash-five" />
      <Strip deals={THREE} background="#f6f6f6" testId="flash-three" />
      <Strip deals={[]} background="#fee8fa" testId="flash-empty" />
    </div>
  );
}
