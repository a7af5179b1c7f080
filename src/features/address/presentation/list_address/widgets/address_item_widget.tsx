/*
 * Draws one address of the book as a tappable row with an edit button inside it. Select mode
 * decides what a tap on the row does: it either selects the address or does the same as the edit
 * button. The row keeps no state, so the mark comes in through the props and taps go out through
 * the callbacks.
 */
import { tr } from '@/common/localization/tr';
import { tappable } from '@/common/widgets/tappable';
import type { AddressEntity } from '@/entities/address/address_entity';
import { Assets } from '@/gen/assets.gen';
import styles from './address_item_widget.module.css';

export interface AddressItemWidgetProps {
  readonly address: AddressEntity;
  /** The book is in select mode: a radio mark, and a tap selects. */
  readonly isSelectMode: boolean;
  /**
   * Has an effect in select mode alone; otherwise neither the radio mark nor aria-pressed is set
   * from it.
   */
  readonly isSelected: boolean;
  readonly onSelect: (address: AddressEntity) => void;
  readonly onEdit: () => void;
}

/** One address of the book. */
export function AddressItemWidget({
  address,
  isSelectMode,
  isSelected,
  onSelect,
  onEdit,
}: AddressItemWidgetProps) {
  const tap = isSelectMode
    ? () => {
        onSelect(address);
      }
    : onEdit;
  // Outside select mode aria-pressed is undefined, which React leaves off the element; false would
  // announce a toggle that is not pressed.
  return (
    <div
      className={styles.row}
      {...tappable(tap)}
      aria-pressed={isSelectMode ? isSelected : undefined}
      data-testid="address-item"
    >
      {isSelectMode ? (
        <span className={styles.radio}>
          {(isSelected ? Assets.svg.icRadioChecked : Assets.svg.icRadioUncheck).svg({
            width: 'calc(20px * var(--w))',
            height: 'calc(20px * var(--w))',
          })}
        </span>
      ) : null}
      <div className={styles.text}>
        <p className={styles.contact}>
          <span className={styles.name}>{address.contactName ?? ''}</span>{' '}
          <span className={styles.phone}>{address.contactPhoneUI}</span>
        </p>
        <p className={styles.detail}>{address.addressDetail}</p>
        {address.defaultShipping === true ? (
          <span className={styles.tag}>{tr('default_address')}</span>
        ) : null}
      </div>
      <button
        type="button"
        className={styles.edit}
        onClick={(e) => {
          // The button sits inside the tappable row. Without this the click would bubble up and
          // run the row's tap as well, selecting the address or calling onEdit a second time.
          e.stopPropagation();
          onEdit();
        }}
        data-testid="address-item-edit"
      >
        {tr('edit')}
      </button>
    </div>
  );
}
