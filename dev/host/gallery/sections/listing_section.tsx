/*
 * Drives a product listing frame with local state only. Sort tab, chips and refresh count feed the
 * scroll view, which becomes the body of a scaffold; the scaffold's drawer is opened and closed
 * from outside it through a shared key. No products are loaded: the striped blocks only give the
 * view something to scroll.
 */
import { useRef, useState } from 'react';
import { h } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { ChipRow } from '@/common/widgets/product_listing/chip_row';
import { ListingScrollView } from '@/common/widgets/product_listing/listing_scroll_view';
import { ProductSortTabs } from '@/common/widgets/product_listing/product_sort_tabs';
import { ScaffoldKey } from '@/common/widgets/scaffold_key';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

/**
 * Each entry is both the value kept in the selection and the key handed to tr for the label.
 */
const CHIPS = ['discount', 'freeship'] as const;

/** A listing's scroll view (tabs pinned, chips floating), and a frame whose end drawer slides in. */
function Listing() {
  const [tab, setTab] = useState(0);
  const [chips, setChips] = useState<readonly string[]>([]);
  const [refreshed, setRefreshed] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // Made once and kept, because the scaffold and both drawer buttons must hold the same key; a new
  // one on each render would part them.
  const [key] = useState(() => new ScaffoldKey());
  const body = (
    <ListingScrollView
      scrollerRef={scroller}
      onRefresh={() => {
        // The updater form counts from the latest value, so pulls that come close together are
        // each counted.
        setRefreshed((n) => n + 1);
      }}
      pinnedHeight={h(42)}
      pinned={
        <ProductSortTabs
          labels={[tr('selling'), tr('low_price'), tr('expensive')]}
          selectedIndex={tab}
          onSelect={setTab}
        />
      }
      floatingHeight={h(50)}
      floating={
        <ChipRow
          items={CHIPS.map((chip) => ({
            label: tr(chip),
            selected: chips.includes(chip),
            onTap: () => {
              // Toggles one chip and leaves the others: with "discount" on, tapping "freeship"
              // gives both, and tapping "discount" then leaves "freeship". A new array is built
              // each time, since React skips the render when given the same one.
              setChips((on) => (on.includes(chip) ? on.filter((c) => c !== chip) : [...on, chip]));
            },
          }))}
        />
      }
    >
      <div className={styles.stack} style={{ padding: 12 }}>
        <span className={styles.caption}>Pulled {refreshed} times; scroll down, then up a little.</span>
        {Array.from({ length: 24 }, (_, i) => (
          <div key={i} style={{ height: 48, background: i % 2 === 0 ? '#f5f5f5' : '#fff' }} />
        ))}
      </div>
    </ListingScrollView>
  );
  return (
    <div style={{ position: 'relative', height: 420, border: '1px solid #eee' }}>
      <BaseScaffold
        scaffoldKey={key}
        body={body}
        ignoreTopPadding
        endDrawerWidth="calc(100% - 21px * var(--w))"
        endDrawer={
          <div className={styles.stack} style={{ padding: 16 }}>
            <span>{tr('search_filter')}</span>
            <AppButton
              text={tr('apply')}
              height={h(40)}
              onPressed={() => {
                key.closeDrawer();
              }}
            />
          </div>
        }
        floatingActionButton={
          <AppButton
            text={tr('search_filter')}
            fitContent
            paddingHorizontal={12}
            height={h(36)}
            onPressed={() => {
              key.openEndDrawer();
            }}
          />
        }
      />
    </div>
  );
}

const section: GallerySection = { id: 'listing', title: 'Listing', order: 75, render: () => <Listing /> };
export default section;
