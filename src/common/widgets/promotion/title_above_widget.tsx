import type { ReactNode } from 'react';
import styles from './title_above_widget.module.css';

export interface TitleAboveWidgetProps {
  readonly title: string;
  readonly trailingText?: string;
  readonly icon?: ReactNode;
  /** Red heading, the promotion style. */
  readonly highlighted?: boolean;
  /** Semi-bold heading instead of bold. */
  readonly semiBold?: boolean;
}

/** The heading row above sections: title, an 18 × 18 icon box and an optional right-aligned text. */
export function TitleAboveWidget({
  title,
  trailingText = '',
  icon,
  highlighted = false,
  semiBold = false,
}: TitleAboveWidgetProps) {
  return (
    <div className={[styles.row, highlighted ? styles.highlighted : ''].join(' ')}>
      <span className={[styles.title, semiBold ? styles.semiBold : ''].join(' ')}>{title}</span>
      <span className={styles.icon} data-testid="title-above-icon">
        {icon}
      </span>
      <span className={styles.trailing}>{trailingText}</span>
    </div>
  );
}
