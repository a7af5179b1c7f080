/*
 * Shows the near-mall panel with four fixed malls and prints the name of the one last tapped.
 */
import { useState } from 'react';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { NearMallWidget } from '@/common/widgets/near_mall/near_mall_widget';
import { BROKEN_PICTURE } from './demo_pictures';
import styles from './commerce_demo.module.css';

/**
 * Only one mall has a background, and its address cannot load, so the panel is shown with both
 * absent and failing pictures.
 */
const MALLS = [
  new MallInfoEntity({ id: 8, name: 'OrvaneMall X' }),
  new MallInfoEntity({ id: 6, name: 'Orvane MALL Riverside', background: BROKEN_PICTURE }),
  new MallInfoEntity({ id: 7, name: 'Harbour Plaza' }),
  new MallInfoEntity({ id: 15, name: 'Orvane MALL Sông Hàn' }),
];

/** The near-mall panel. */
export function NearMallDemo() {
  const [tapped, setTapped] = useState('');
  return (
    <div className={styles.stack}>
      <NearMallWidget
        malls={MALLS}
        onTap={(m) => {
          // A missing name is logged as empty text.
          setTapped(m.name ?? '');
        }}
      />
      <output className={styles.log}>{tapped}</output>
    </div>
  );
}
