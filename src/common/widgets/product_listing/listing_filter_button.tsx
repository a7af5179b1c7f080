import { Assets } from '@/gen/assets.gen';
import styles from './product_listing.module.css';

/** The filter icon at the end of a listing's search bar; it opens the filter drawer. */
export function ListingFilterButton({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.filterButton}
      aria-label={label}
      onClick={onTap}
      data-testid="open-filter"
    >
      {Assets.svg.icFilterPrice.svg({
        width: 'calc(24px * var(--w))',
        height: 'calc(24px * var(--w))',
        colorFilter: '#FFFFFF',
      })}
    </button>
  );
}
