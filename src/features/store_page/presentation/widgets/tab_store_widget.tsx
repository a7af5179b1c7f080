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

/** The section tabs; the selected one in the brand colour with its indicator. */
export function TabStoreWidget({
  selected,
  onTap,
}: {
  readonly selected: number;
  readonly onTap: (index: number) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist" data-testid="store-tabs">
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
