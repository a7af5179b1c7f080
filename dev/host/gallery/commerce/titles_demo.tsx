/*
 * Shows two kinds of section heading with and without their optional parts, such as the see-all
 * action, the icon and the trailing text. Only the first heading is given a handler, and its taps
 * are counted in the log.
 */
import { useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/common/localization/tr';
import { TitleWithSeeAllWidget } from '@/common/widgets/title_with_see_all/title_with_see_all_widget';
import { TitleAboveWidget } from '@/common/widgets/promotion/title_above_widget';
import styles from './commerce_demo.module.css';

/** Section headings. */
export function TitlesDemo() {
  // The log stays empty at 0 and reads "see all × 2" after two taps.
  const [taps, setTaps] = useState(0);
  return (
    <div className={`${styles.stack} ${styles.white ?? ''}`}>
      <TitleWithSeeAllWidget
        title={tr('you_will_like')}
        showSeeAll
        onSeeAll={() => {
          // The updater form counts from the latest value, so two taps handled in one render still
          // add 2.
          setTaps((n) => n + 1);
        }}
        picture={Assets.svg.icStoreSuggest.svg({
          width: 'calc(20px * var(--w))',
          height: 'calc(20px * var(--w))',
        })}
      />
      <TitleWithSeeAllWidget title={tr('coupon_shop')} showSeeAll={false} />
      <TitleAboveWidget
        title={tr('promotion')}
        trailingText={tr('see_all')}
        icon={Assets.svg.promotionIcon.svg({ width: '100%', height: '100%' })}
        highlighted
      />
      <TitleAboveWidget
        title={tr('endow_of_mall')}
        icon={Assets.svg.promotionIcon.svg({ width: '100%', height: '100%' })}
      />
      <TitleAboveWidget title={tr('coupon_shop')} semiBold />
      <output className={styles.log} data-testid="titles-log">
        {taps > 0 ? `see all × ${String(taps)}` : ''}
      </output>
    </div>
  );
}
