import { Assets } from '@/gen/assets.gen';
import styles from './search_address_item.module.css';

export interface SearchAddressItemProps {
  /** The level's caption, e.g. the translated province label. */
  readonly label: string;
  readonly value?: string | null;
}

/** The address-search row: level caption, chosen value and a chevron; the page handles taps. */
export function SearchAddressItem({ label, value }: SearchAddressItemProps) {
  return (
    <div className={styles.item}>
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{value ?? ''}</span>
        <span className={styles.chevron}>
          {Assets.svg.icRight.svg({ width: 16, height: 16, colorFilter: '#cccccc' })}
        </span>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
