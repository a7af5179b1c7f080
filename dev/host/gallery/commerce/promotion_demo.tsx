/*
 * Shows the promotion widget three times: with all demo banners, with none, and in its mall form
 * without the first banner. Only the first one reports taps, which go to the log.
 */
import { useState } from 'react';
import { PromotionWidget } from '@/common/widgets/promotion/promotion_widget';
import { DEMO_BANNERS } from './banners_demo';
import styles from './commerce_demo.module.css';

/** The promotion strip in its two forms. */
export function PromotionDemo() {
  // Both callbacks share this text, so the latest tap replaces the one before.
  const [log, setLog] = useState('');
  return (
    <div className={styles.bleed}>
      <PromotionWidget
        banners={DEMO_BANNERS}
        isMall={false}
        onTapCard={() => {
          setLog('card');
        }}
        onBannerLink={(link) => {
          setLog(`link ${link}`);
        }}
      />
      <PromotionWidget banners={[]} isMall={false} onTapCard={() => undefined} />
      <PromotionWidget banners={DEMO_BANNERS.slice(1)} isMall onTapCard={() => undefined} />
      <output
        className={styles.log}
        style={{ padding: '0 calc(15px * var(--w))' }}
        data-testid="promotion-log"
      >
        {log}
      </output>
    </div>
  );
}
