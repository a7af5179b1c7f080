import { useState } from 'react';
import { tr } from '@/common/localization/tr';
import { OfficeType } from '@/entities/address/office_type';
import styles from './address_form_widgets.module.css';

/**
 * "Home" or "office": the chip tapped is selected at once and reported. Give it `key={officeType}` so a
 * rebuild with a new type takes that type.
 */
export function AddressTypeWidget({
  officeType,
  onChanged,
}: {
  /** Absent means home. */
  readonly officeType: OfficeType | undefined;
  readonly onChanged: (type: OfficeType) => void;
}) {
  const [selected, setSelected] = useState(officeType ?? OfficeType.home);
  return (
    <div className={styles.typeRow}>
      <span className={styles.typeLabel}>{tr('address_type')}</span>
      <div className={styles.chips} role="radiogroup" aria-label={tr('address_type')}>
        {[OfficeType.home, OfficeType.office].map((type) => (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={type === selected}
            className={`${styles.chip} ${type === selected ? styles.chipOn : ''}`}
            onClick={() => {
              setSelected(type);
              onChanged(type);
            }}
            data-testid={`address-type-${type}`}
          >
            {tr(type === OfficeType.home ? 'home' : 'office')}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The light red band under a field that failed its check. */
export function ErrorMessageWidget({ validateMessage }: { readonly validateMessage: string }) {
  return (
    <p className={styles.error} role="alert">
      {validateMessage}
    </p>
  );
}

/** An on/off switch in the brand colour. */
export function SwitchWidget({
  value,
  label,
  onChanged,
  testId,
}: {
  readonly value: boolean;
  readonly label: string;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`${styles.switch} ${value ? styles.switchOn : ''}`}
      onClick={() => {
        onChanged(!value);
      }}
      data-testid={testId}
    >
      <span className={styles.knob} />
    </button>
  );
}
