import { useEffect, useRef } from 'react';
import { OrderStatusExtensionOnTab } from '@/entities/order/order_status_tab_labels';
import { ORDER_TABS } from '../bloc/order_list_tabs';
import styles from './order_tab_bar.module.css';

export interface OrderTabBarProps {
  readonly selected: number;
  /** A tap on a tab, the selected one too. */
  readonly onTap: (index: number) => void;
}

/** The eleven order tabs in one scrolling row; the selected one and its mark in the brand colour. */
export function OrderTabBar({ selected, onTap }: OrderTabBarProps) {
  const row = useRef<HTMLDivElement>(null);
  // The selected title is brought to the middle of the row.
  useEffect(() => {
    const bar = row.current;
    const tab = bar?.children[selected];
    if (bar === null || !(tab instanceof HTMLElement)) return;
    bar.scrollLeft = tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2;
  }, [selected]);
  return (
    <div className={styles.bar} ref={row} role="tablist" data-testid="order-tab-bar">
      {ORDER_TABS.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${styles.tab} ${index === selected ? styles.selected : ''}`}
          data-testid={`order-tab-title-${tab}`}
          onClick={() => {
            onTap(index);
          }}
        >
          {OrderStatusExtensionOnTab.getTabTitle(tab)}
        </button>
      ))}
    </div>
  );
}
