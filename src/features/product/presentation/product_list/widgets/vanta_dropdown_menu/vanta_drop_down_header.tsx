import type { RefObject } from 'react';
import { Assets } from '@/gen/assets.gen';
import type { VantaDropDownHeaderItem } from './vanta_drop_down_header_item';
import type { VantaDropdownMenuController } from './vanta_dropdown_menu_controller';
import styles from './vanta_dropdown_menu.module.css';
import { useStore } from '@/base/page/use_store';

/** What decides which cell is highlighted: the listed category. */
export interface SelectedCategoryRef {
  readonly id: number | undefined;
  readonly parentCategoryId: number | undefined;
}

export interface VantaDropDownHeaderProps {
  readonly controller: VantaDropdownMenuController;
  readonly items: readonly VantaDropDownHeaderItem[];
  /** The box the menu is laid over; the panel opens under the tapped cell's row inside it. */
  readonly stackRef: RefObject<HTMLElement | null>;
  readonly selectedCategory: SelectedCategoryRef | undefined;
  readonly onItemTap: (index: number) => void;
  /** Told of every tapped cell (the page reports a screen view for it). */
  readonly onTrackItem?: (item: VantaDropDownHeaderItem) => void;
}

/** A cell stays highlighted while its category or one of its sub-categories is listed. */
export function isHeaderItemSelected(
  item: VantaDropDownHeaderItem,
  selected: SelectedCategoryRef | undefined,
): boolean {
  if (selected === undefined || item.id === undefined) return false;
  return selected.id === item.id || selected.parentCategoryId === item.id;
}

/** Three cells a row; a cell with sub-categories opens its panel of the menu below its row. */
export function VantaDropDownHeader({
  controller,
  items,
  stackRef,
  selectedCategory,
  onItemTap,
  onTrackItem,
}: VantaDropDownHeaderProps) {
  // Redraws whenever the shared controller changes what a cell shows.
  useStore(controller.subscribe, () => `${String(controller.menuIndex)}:${String(controller.isShow)}`);

  const tap = (index: number, cell: HTMLElement) => {
    const item = items[index];
    if (item === undefined) return;
    const stack = stackRef.current;
    if (stack !== null) {
      const cellBox = cell.getBoundingClientRect();
      controller.setDropDownHeaderHeight(cellBox.bottom - stack.getBoundingClientRect().top);
    }
    onTrackItem?.(item);
    if (index === controller.menuIndex) {
      if (controller.isShow) {
        controller.hide();
        controller.unselect(item.hasChild);
      } else {
        controller.show(index);
      }
    } else {
      // Another panel open: it shuts at once and the new one opens from nothing.
      if (controller.isShow) controller.hide(false);
      controller.show(index);
    }
    onItemTap(index);
  };

  return (
    <div className={styles.header} data-testid="dropdown-header">
      {items.map((item, index) => {
        const selected = isHeaderItemSelected(item, selectedCategory);
        const open = controller.isShow && controller.menuIndex === index;
        return (
          <div
            key={`${String(item.id)}-${String(index)}`}
            className={styles.cell}
            aria-expanded={item.hasChild ? open : undefined}
            aria-current={selected ? 'true' : undefined}
            data-testid="dropdown-cell"
            role="button"
            tabIndex={0}
            onClick={(e) => {
              tap(index, e.currentTarget);
            }}
            onKeyDown={(e) => {
              if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
                e.preventDefault();
                tap(index, e.currentTarget);
              }
            }}
          >
            <span className={`${styles.title} ${selected ? styles.selected : ''}`}>{item.title}</span>
            {item.hasChild ? (
              <span className={styles.arrow} aria-hidden>
                {(open ? Assets.svg.icUp : Assets.svg.icDown).svg({
                  width: 'calc(16px * var(--w))',
                  height: 'calc(16px * var(--w))',
                  colorFilter: '#BFBFBF',
                })}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
