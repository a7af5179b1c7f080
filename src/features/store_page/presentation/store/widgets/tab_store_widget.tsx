import { useEffect, useRef } from 'react';
import { tr } from '@/common/localization/tr';
import styles from './store_widgets.module.css';

/** The four sections a tab leads to, in the order of the tabs and of their scroll marks. */
export const STORE_TABS = ['store', 'product_list', 'suggestion_from_store', 'store_info_low'] as const;

function tabTitle(index: number): string {
  switch (index) {
    case 0:
      return tr('store');
    case 1:
      return tr('product_list');
    case 2:
      return tr('suggestion_from_store');
    default:
      return tr('store_info_low');
  }
}

/** How far to scroll the tab bar (`barLeft`: its scroll now) so the selected tab shows whole. */
export function tabBarScroll(
  barLeft: number,
  barWidth: number,
  tabLeft: number,
  tabWidth: number,
): number | null {
  if (tabLeft < 0) return barLeft + tabLeft;
  if (tabLeft + tabWidth > barWidth) return barLeft + tabLeft + tabWidth - barWidth;
  return null;
}

/** The section tabs; the selected one in the brand colour with its indicator, scrolled into view. */
export function TabStoreWidget({
  selected,
  onTap,
}: {
  readonly selected: number;
  readonly onTap: (index: number) => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const list = bar.current;
    const tab = list?.children[selected];
    if (list === null || tab === undefined) return;
    const box = list.getBoundingClientRect();
    const at = tab.getBoundingClientRect();
    const left = tabBarScroll(list.scrollLeft, box.width, at.left - box.left, at.width);
    if (left !== null) list.scrollTo({ left, behavior: 'smooth' });
  }, [selected]);
  return (
    <div ref={bar} className={styles.tabs} role="tablist" data-testid="store-tabs">
      {STORE_TABS.map((key, i) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.tab ?? ''} ${i === selected ? (styles.tabSelected ?? '') : ''}`}
          onClick={() => {
            onTap(i);
          }}
        >
          {tabTitle(i)}
        </button>
      ))}
    </div>
  );
}
