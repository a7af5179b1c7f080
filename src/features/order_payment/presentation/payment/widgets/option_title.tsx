/*
 * Draws one row of the delivery choice and, beneath it, what belongs to the chosen kind: a note
 * for store pick-up, the address or a button to add one for home. It holds no state; the selection
 * comes in through props and a tap goes out through onSelect, so the radio moves only after the
 * parent passes a new selection. DeliverySection renders one of these per delivery type.
 */
import { tr } from '@/common/localization/tr';
import { GFRadio } from '@/common/widgets/fields/gf_radio';
import { tappable } from '@/common/widgets/tappable';
import type { AddressEntity } from '@/entities/address/address_entity';
import { DeliveryType, DeliveryTypeExtension } from '@/entities/payment/delivery_type';
import { Assets } from '@/gen/assets.gen';
import styles from './checkout_widgets.module.css';

export interface OptionTitleProps {
  /**
   * Changes the look of the row but does not stop its taps, so onSelect has to refuse a type that
   * is not available.
   */
  readonly disabled: boolean;
  readonly type: DeliveryType;
  /**
   * Undefined means that no kind is chosen; neither the note nor the address block is then shown.
   */
  readonly selected: DeliveryType | undefined;
  readonly onSelect: (type: DeliveryType) => void;
  /**
   * Undefined shows the add button in place of the contact, the address and the change button;
   * both buttons call onChangeAddress.
   */
  readonly address: AddressEntity | undefined;
  /** Opens the address book in select mode, with the current address marked when there is one. */
  readonly onChangeAddress: () => void;
}

/** One delivery kind with its radio; home shows the address block once it is chosen. */
export function OptionTitle({
  disabled,
  type,
  selected,
  onSelect,
  address,
  onChangeAddress,
}: OptionTitleProps) {
  // Compared with this row's own type: with home selected, the home row opens its address block
  // and the store row stays a single line.
  const chosen = selected === type;
  const edit = Assets.svg.icEdit.svg({ width: 'calc(14px * var(--w))', height: 'calc(14px * var(--w))' });
  return (
    <div className={styles.option} data-testid={`delivery-${type}`}>
      {/* A disabled row still reports the tap: the page decides what it does. */}
      <div
        className={`${styles.optionLine} ${disabled ? styles.optionDisabled : ''}`}
        {...tappable(() => {
          // The whole line is a target, and the radio inside reports the same type, so onSelect
          // should tolerate being called for a type that is already selected.
          onSelect(type);
        })}
      >
        <GFRadio
          value={type}
          groupValue={selected}
          label={DeliveryTypeExtension.name(type)}
          onChanged={() => {
            onSelect(type);
          }}
        />
        <span className={styles.optionName}>{DeliveryTypeExtension.name(type)}</span>
      </div>
      {chosen && type === DeliveryType.store ? (
        <p className={styles.optionNote}>{tr('this_option_not_support_cod')}</p>
      ) : null}
      {chosen && type === DeliveryType.home ? (
        <div className={styles.addressBlock}>
          {address === undefined ? (
            <button
              type="button"
              className={styles.entry}
              data-testid="add-address"
              onClick={onChangeAddress}
            >
              {edit}
              {tr('add_address')}
            </button>
          ) : (
            <>
              <p className={styles.contact} data-testid="checkout-address">
                {address.contactName ?? ''} <span className={styles.link}>{address.contactPhone ?? ''}</span>
              </p>
              <p className={styles.clamp3}>{address.addressDetail}</p>
              <button
                type="button"
                className={styles.entry}
                data-testid="change-address"
                onClick={onChangeAddress}
              >
                {edit}
                {tr('delivery_change')}
              </button>
            </>
          )}
        </div>
      ) : null}
    </div>
  );
}
