/*
 * Draws one vehicle card as a toggle button without state of its own: the parent decides
 * isSelected, and a tap only calls onTap. An empty imageUrl gives a span with the image's class
 * instead of an img without a source.
 */
import styles from '../create_booking_page.module.css';

export interface SelectFacilityItemProps {
  readonly name: string;
  readonly imageUrl: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One vehicle kind of the booking form; the kinds not chosen are faded. */
export function SelectFacilityItem({ name, imageUrl, isSelected, onTap }: SelectFacilityItemProps) {
  return (
    <button
      type="button"
      className={`${styles.card} ${isSelected ? '' : styles.unselected}`}
      aria-pressed={isSelected}
      data-testid="facility-kind"
      onClick={onTap}
    >
      {imageUrl === '' ? (
        <span className={styles.cardImage} />
      ) : (
        <img className={styles.cardImage} src={imageUrl} alt="" loading="lazy" />
      )}
      <span className={styles.cardName}>{name}</span>
    </button>
  );
}
