/*
 * Draws one button per label and a single underline that slides beneath the chosen one. It holds
 * no state: a tap only reports its index, and the highlight moves once the caller passes a new
 * selectedIndex.
 */
import type { CSSProperties } from 'react';
import styles from './product_listing.module.css';

export interface ProductSortTabsProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The sort tabs of a product listing: equal tabs across the width, the selected one underlined in the brand colour. */
export function ProductSortTabs({ labels, selectedIndex, onSelect }: ProductSortTabsProps) {
  // At least 1, so an empty list does not divide by zero below.
  const count = Math.max(1, labels.length);
  // translateX percentages count the indicator's own width, which is one tab: with 4 labels and
  // index 2 it is 25% wide, shifted 200%, so it starts at 50% of the row. A negative index rests
  // under the first tab.
  const indicator = {
    width: `${String(100 / count)}%`,
    transform: `translateX(${String(Math.max(0, selectedIndex) * 100)}%)`,
  } satisfies CSSProperties;
  return (
    <div className={styles.tabs} role="tablist" data-testid="sort-tabs">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={`${styles.tab} ${index === selectedIndex ? styles.tabSelected : ''}`}
          onClick={() => {
            onSelect(index);
          }}
        >
          <span className={styles.tabLabel}>{label}</span>
        </button>
      ))}
      <span className={styles.tabIndicator} style={indicator} aria-hidden>
        <span />
      </span>
    </div>
  );
}
