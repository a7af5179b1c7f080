/*
 * Draws a button whose selection belongs to the caller: it keeps no state, so a tap changes its
 * look only once new props arrive.
 */
import type { CSSProperties } from 'react';
import styles from './coupon_list_widget.module.css';

export interface TagWidgetProps {
  readonly label: string;
  /** CSS colour of a selected tag. */
  readonly color: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One pill of a tag row. */
export function TagWidget({ label, color, selected, onTap }: TagWidgetProps) {
  // The colour is passed as a CSS custom property for the stylesheet to use.
  return (
    <button
      type="button"
      className={`${styles.tag} ${selected ? styles.tagSelected : ''}`}
      style={{ '--tag-color': color } as CSSProperties}
      aria-pressed={selected}
      onClick={onTap}
      data-testid="coupon-tag"
    >
      {label}
    </button>
  );
}
