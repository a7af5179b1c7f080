import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../localization/tr';
import styles from './title_with_see_all_widget.module.css';

export interface TitleWithSeeAllWidgetProps {
  readonly title: string;
  /** Overrides the default heading look (semi-bold 16, dark). */
  readonly titleStyle?: CSSProperties;
  readonly titleClassName?: string;
  /** Shown after the title. */
  readonly picture?: ReactNode;
  readonly onSeeAll?: () => void;
  readonly showSeeAll: boolean;
}

/** Heading row of a section that leads to a full list. */
export function TitleWithSeeAllWidget({
  title,
  titleStyle,
  titleClassName,
  picture,
  onSeeAll,
  showSeeAll,
}: TitleWithSeeAllWidgetProps) {
  return (
    <div className={styles.row}>
      <div className={styles.lead}>
        <span className={titleClassName ?? styles.title} style={titleStyle}>
          {title}
        </span>
        {picture !== undefined ? <span className={styles.picture}>{picture}</span> : null}
      </div>
      {showSeeAll ? (
        <button type="button" className={styles.seeAll} onClick={onSeeAll}>
          {tr('see_all')}
        </button>
      ) : null}
    </div>
  );
}
