/*
 * Lists the issue categories in a sideways strip and reports taps to its parent, which owns the
 * selection. The only state kept here is how far the strip is scrolled, which each scroll event
 * updates and the indicator below turns into a thumb position.
 */
import { useState } from 'react';
import { w } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { IndicatorCategoryWidget } from '@/common/widgets/indicator_category_widget';
import { IssueTypeExtension, type IssueType } from '../../../domain/enums/issue_type';
import styles from './help_widgets.module.css';

/** The thumb's share of the indicator's track, which is 28 design units wide. */
const TRACK = 28;
/**
 * Leaves 28 - 12 = 16 units of travel, so at full scroll the thumb ends flush with the track.
 */
const THUMB = 12;

/** The nine issue kinds, scrolling sideways, with an indicator of how far the strip is scrolled. */
export function HelpCategoryListCenter({
  selected,
  onSelect,
}: {
  readonly selected: IssueType | undefined;
  readonly onSelect: (type: IssueType) => void;
}) {
  // A fraction from 0 (start) to 1 (end), independent of the strip's pixel width.
  const [scrolled, setScrolled] = useState(0);
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{tr('category')}</h2>
      <ul
        className={styles.strip}
        onScroll={(e) => {
          const strip = e.currentTarget;
          const room = strip.scrollWidth - strip.clientWidth;
          // A strip that fits its view has no room, and dividing by it would give NaN. The clamp
          // holds overscroll at the ends: 400 of 375 counts as 1.
          setScrolled(room > 0 ? Math.min(1, Math.max(0, strip.scrollLeft / room)) : 0);
        }}
        data-testid="help-categories"
      >
        {IssueTypeExtension.values.map((type) => (
          <li key={type}>
            <button
              type="button"
              className={styles.category}
              aria-pressed={selected === type}
              onClick={() => {
                onSelect(type);
              }}
              data-testid={`help-category-${type}`}
            >
              <span className={styles.badge}>
                {IssueTypeExtension.iconImage(type).svg({ width: w(24), height: w(24) })}
              </span>
              <span className={styles.label}>{IssueTypeExtension.value(type)}</span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.indicator}>
        <IndicatorCategoryWidget
          thumbWidth={`calc(${String(THUMB)}px * var(--w))`}
          thumbOffset={`calc(${String(scrolled * (TRACK - THUMB))}px * var(--w))`}
        />
      </div>
    </section>
  );
}
